// In the browser the API is at the page's own origin when the build names none: the demo
// server serves the page and the API together, on whatever port it was started.
export const DEFAULT_API_URL = window.location.origin;
