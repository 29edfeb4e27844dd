import type { PickedFile } from "@/frame/files";
import type { LearningWords } from "@/portal-words/learning-words";
import type { WorkAnswerRecord } from "./learning-types";

type HandIn = {
  // What the field holds when the user has typed; untouched, the saved answer's text.
  typed: string | null;
  answer: WorkAnswerRecord | null;
  file: PickedFile | null;
  post: (body: string) => Promise<unknown>;
  send: (file: PickedFile) => Promise<unknown>;
  words: LearningWords;
};

// The text is posted only when it is written and changed; a blank one never clears an answer
// handed in before. The file goes after the text, and its failure has words of its own.
export async function handIn({ typed, answer, file, post, send, words }: HandIn): Promise<string> {
  const text = typed ?? answer?.body ?? "";
  const blank = text.trim() === "";
  if (blank && !file && !answer?.has_file) throw new Error(words.empty);
  if (!blank && text !== (answer?.body ?? "")) await post(text);
  if (file) {
    try {
      await send(file);
    } catch {
      throw new Error(words.fileFailed);
    }
  }
  return words.done;
}
