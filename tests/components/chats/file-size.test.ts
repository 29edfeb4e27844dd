/*
 * Checks size labels: whole kilobytes, at least 1 KB, then megabytes from 1,048,576 bytes.
 */
import { fileSize } from "@/components/chats/file-size";

test.each([
  [0, "1 KB"],
  [511, "1 KB"],
  [1536, "2 KB"],
  [1_048_575, "1024 KB"],
  [1_048_576, "1.0 MB"],
  [1_310_720, "1.3 MB"],
  [5_242_880, "5.0 MB"],
])("%i bytes read %s", (bytes, label) => {
  expect(fileSize(bytes)).toBe(label);
});
