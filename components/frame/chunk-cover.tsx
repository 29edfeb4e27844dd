import { StyleSheet, View } from "react-native";

import { ApiError } from "@/frame/api";
import { useChunkLoads } from "@/frame/chunk-loads";
import { useSession } from "@/frame/session";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { color, space } from "@/ui/theme";

// Over the stack while a route's code is on its way or failed to come, so the page is never
// blank. A chunk that can't be fetched is a connection that failed, and says so.
export function ChunkCover() {
  const { loading, retry } = useChunkLoads();
  const { words } = useSession();
  if (!loading && !retry) return null;
  return (
    // A plain layer, not a page: it stands for a moment and takes neither focus nor scrolling.
    <View style={[StyleSheet.absoluteFill, styles.cover]}>
      {retry ? <Failure error={new ApiError(0, words.common.offline)} onRetry={retry} /> : <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: color.bg, padding: space[4], gap: space[4] },
});
