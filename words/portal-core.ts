// The portal's two core word sets.
export { portalEnglish, type PortalWords } from "./portal-core-en";
export { portalHindi } from "./portal-core-hi";
