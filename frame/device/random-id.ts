// Hermes has no global crypto: the phone's random ids come from the native module.
export { randomUUID } from "expo-crypto";
