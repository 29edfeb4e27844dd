import { websiteUrl } from "@/frame/api";
import { websiteBase } from "@/frame/config";

test.each([
  // A production build: the school's own address.
  ["https://{address}", "https://api.tolvana.in", "https://demo.tolvana.in/login"],
  ["https://{address}/", "https://api.tolvana.in", "https://demo.tolvana.in/login"],
  // The demo: a path on the API's origin, whatever path the API itself has.
  ["/site/{address}", "http://127.0.0.1:8105", "http://127.0.0.1:8105/site/demo.tolvana.in/login"],
  ["/site/{address}", "http://127.0.0.1:8105/api/v1", "http://127.0.0.1:8105/site/demo.tolvana.in/login"],
  ["http://localhost:9000/{address}", "https://api.tolvana.in", "http://localhost:9000/demo.tolvana.in/login"],
])("the setting %s with the API at %s opens %s", (setting, api, url) => {
  expect(websiteBase(setting, api).replace("{address}", "demo.tolvana.in") + "/login").toBe(url);
});

test("without a setting the website is the school's own address", () => {
  expect(websiteUrl("demo.tolvana.in", "/login")).toBe("https://demo.tolvana.in/login");
});
