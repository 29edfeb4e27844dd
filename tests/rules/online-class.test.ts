/*
 * Checks which meeting service a class link belongs to, judged by its parsed host rather than by
 * text found somewhere in the link.
 */
import { onlineClassProvider } from "@/rules/online-class";

// Zoom may have subdomains, but chat.meet.google.com is refused. Plain http, a user name or a port
// other than 443 gives null.
test.each([
  ["https://zoom.us/j/123456789", "zoom"],
  ["https://us02web.zoom.us/j/123?pwd=abc", "zoom"],
  ["https://US02WEB.ZOOM.US/j/1", "zoom"],
  ["https://zoom.us:443/j/1", "zoom"],
  ["https://meet.google.com/abc-defg-hij", "meet"],
  ["https://teams.microsoft.com/l/meetup-join/x", "teams"],
  ["https://teams.live.com/meet/123", "teams"],
  ["https://meet.jit.si/Class10B-Maths", "jitsi"],
  ["https://notzoom.us/j/1", null],
  ["https://zoom.us.example.com/j/1", null],
  ["https://google.com/meet", null],
  ["https://chat.meet.google.com/x", null],
  ["http://zoom.us/j/1", null],
  ["http://meet.google.com/abc", null],
  ["https://zoom.us:8443/j/1", null],
  ["https://teacher@zoom.us/j/1", null],
  ["https://a:b@meet.google.com/x", null],
  ["zoom.us/j/1", null],
  ["", null],
])("onlineClassProvider(%p) is %p", (link, provider) => {
  expect(onlineClassProvider(link)).toBe(provider);
});
