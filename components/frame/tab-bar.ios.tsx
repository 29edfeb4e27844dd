// The iPhone keeps the navigator's own bar: its buttons show large in the system's large content
// viewer and VoiceOver names each "<title>, tab, <n> of <count>".
export const TabBar = undefined;
