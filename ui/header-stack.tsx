import { Stack } from "expo-router";
import { useSession } from "../frame/session";
import { BackToPrevious } from "./back-to-previous";
import { headerOptions } from "./header-options";

// The layout of a route folder. Its first screen has no back of its own, so it gets one
// that leaves the folder whenever the stack around the folder can go back.
export function HeaderStack() {
  const back = useSession().words.common.back;
  return (
    <Stack
      screenOptions={({ route, navigation }) => {
        const first = navigation.getState().routes[0]?.key === route.key;
        const canLeave = navigation.getParent()?.canGoBack() ?? false;
        return first && canLeave
          ? { ...headerOptions(back), headerLeft: () => <BackToPrevious label={back} /> }
          : headerOptions(back);
      }}
    />
  );
}
