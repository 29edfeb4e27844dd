// The one light theme: every colour, size, spacing step and radius the app draws with.

export const color = {
  bg: "#f8f9fa",
  surface: "#ffffff",
  surfaceMuted: "#f9fafb",
  border: "#e9ecef",
  borderStrong: "#ced4da",
  text: "#212529",
  textMuted: "#5f6672",
  primary: "#c4440f",
  primaryPressed: "#a8380a",
  primarySoft: "#fef1eb",
  onPrimary: "#ffffff",
  info: "#1559c4",
  infoSoft: "#e8f1fe",
  danger: "#b42318",
  dangerSoft: "#fdecea",
  success: "#12723d",
  successSoft: "#e7f6ee",
  warning: "#8a5300",
  warningSoft: "#fdf3e1",
  neutralSoft: "#eef0f3",
  focus: "#c4440f",
  // Behind a dialog: the page dimmed.
  scrim: "rgba(33, 37, 41, 0.5)",
} as const;

export const text = { xs: 12, sm: 14, md: 16, lg: 18, xl: 22, xxl: 28 } as const;

export const weight = { regular: "400", medium: "500", semibold: "600" } as const;

export const space = { 1: 4, 2: 8, 3: 12, 4: 16, 5: 24, 6: 32, 7: 48 } as const;

export const radius = { sm: 5, md: 8, lg: 16, full: 999 } as const;

// The widest a page's column grows, so lines stay readable on a wide screen.
export const readable = 720;

// Least height of tappable controls other than buttons and rows; icon buttons are this square.
export const touch = 44;

export const tones = {
  info: { fg: color.info, bg: color.infoSoft },
  danger: { fg: color.danger, bg: color.dangerSoft },
  success: { fg: color.success, bg: color.successSoft },
  warning: { fg: color.warning, bg: color.warningSoft },
  neutral: { fg: color.textMuted, bg: color.neutralSoft },
} as const;

export type ColorName = keyof typeof color;
export type TextSize = keyof typeof text;
export type Weight = keyof typeof weight;
export type SpaceStep = keyof typeof space;
export type Radius = keyof typeof radius;
export type Tone = keyof typeof tones;
