import { router, useNavigation, type Href } from "expo-router";
import { useLayoutEffect } from "react";

import { useCommonWords } from "@/frame/session";
import { HeaderBack } from "@/ui/header-back";

// A screen opened by its address alone has nothing to go back to: its header's back leads
// to the screen it is reached from instead.
export function useParentBack(parent: Href) {
  const navigation = useNavigation();
  const { back } = useCommonWords();
  useLayoutEffect(() => {
    if (navigation.canGoBack() || navigation.getParent()?.canGoBack()) return;
    navigation.setOptions({ headerLeft: () => <HeaderBack label={back} onPress={() => router.replace(parent)} /> });
  }, [navigation, back, parent]);
}
