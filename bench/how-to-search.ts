/*
 * Times the how-to video search over the shipped catalogue and over an enlarged one, giving a
 * printable line for each. Both go through the same timing loop, which takes the queries in turn.
 */
import { HOW_TO_VIDEOS, matchHowToVideos, type HowToVideo } from "@/rules/how-to-videos";

const QUERIES = ["How do I send an SMS to parents?", "late fee receipt", "set up the academic year", "bus route stops"];

function timePerSearch(videos: readonly HowToVideo[], runs: number): number {
  const started = performance.now();
  for (let i = 0; i < runs; i++) matchHowToVideos(videos, QUERIES[i % QUERIES.length]);
  // The clock counts milliseconds, hence the 1000: 200 runs in 50 ms come to 250 µs each.
  return ((performance.now() - started) * 1000) / runs;
}

// The catalogue as shipped, and a made-up one of 5,000 videos built from it.
export function benchHowToSearch(): string[] {
  const large = Array.from({ length: 5000 }, (_, i) => {
    const base = HOW_TO_VIDEOS[i % HOW_TO_VIDEOS.length];
    // The index suffix keeps slugs distinct although the base videos repeat.
    return { ...base, slug: `${base.slug}-${i}`, keywords: [...base.keywords, `topic${i % 97}`] };
  });
  return [
    `how-to search, 49 videos x 10,000: ${timePerSearch(HOW_TO_VIDEOS, 10_000).toFixed(1)} µs per search`,
    `how-to search, 5,000 videos x 200: ${timePerSearch(large, 200).toFixed(1)} µs per search`,
  ];
}
