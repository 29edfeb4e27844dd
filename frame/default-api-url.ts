// The phone reaches the demo server on this machine when the build names no API.
export const DEFAULT_API_URL = "http://127.0.0.1:8080";
