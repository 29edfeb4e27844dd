import { Stack } from "expo-router";
import { useSession } from "@/frame/session";
import { BackToPrevious } from "./back-to-previous";
import { headerOptions } from "./header-options";

// The layout of a route folder. Its first screen has no back of its own, so it gets one
// that leaves the folder whenever the stack around the folder can go back.
// A screen names its header itself; until it does (while its code or its answer is on the way,
// or when the answer is refused) the header is blank, never the route file's name.
export function HeaderStack() {
  const back = useSession().words.common.back;
  return (
    <Stack
      screenOptions={({ route, navigation }) => {
        const first = navigation.getState().routes[0]?.key === route.key;
        const canLeave = navigation.getParent()?.canGoBack() ?? false;
        const options = { ...headerOptions(back), title: "" };
        return first && canLeave ? { ...options, headerLeft: () => <BackToPrevious label={back} /> } : options;
      }}
    />
  );
}
