// The iPhone keeps the bar's own label: it stays one size and shows large in the system's
// large content viewer, and the bar names each tab "<title>, tab, <n> of <count>" for VoiceOver.
export const TabLabel = undefined;
