// The Hindi tables, fetched together in one chunk once a Hindi reader signs in or picks Hindi.
export { hi } from "./app-words-hi";
export { portalHindi } from "./portal-core-hi";
