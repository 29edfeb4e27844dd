// On the phone the system's voice reads each text; nothing to mark.
export function usePageLanguage(): void {}
