// Icon fonts count as loaded, so icons draw at once rather than in a state update outside act.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
