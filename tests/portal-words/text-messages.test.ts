/*
 * Checks that one message text, kept in three placeholder notations, stays the same sentence in
 * each, and that the status labels keep their order.
 */
import * as textMessages from "@/portal-words/text-messages";

const { SMS_TEMPLATE, SMS_DLT_TEMPLATE, WHATSAPP_TEMPLATE } = textMessages;

test("the delivery statuses keep the order the message screen counts them in", () => {
  expect(Object.keys(textMessages.STATUS_LABELS)).toEqual(["queued", "sent", "delivered", "read", "failed", "opted_out"]);
});

test.each([
  [SMS_TEMPLATE, /##var\d##/g, ["##var1##", "##var2##"]],
  [SMS_DLT_TEMPLATE, /\{#var#\}/g, ["{#var#}", "{#var#}"]],
  [WHATSAPP_TEMPLATE, /\{\{\d\}\}/g, ["{{1}}", "{{2}}"]],
])("%p holds its two placeholders in order and ends with the same sentence", (text, marker, expected) => {
  expect(text.match(marker)).toEqual(expected);
  // Matching all three notations at once catches a stray placeholder of another style, which the
  // marker check above would miss.
  expect(text.match(/##var\d+##|\{#var#\}|\{\{\d+\}\}/g)).toHaveLength(2);
  expect(text.endsWith(". Please read it in the school app.")).toBe(true);
});

test("the three texts are one sentence in three notations", () => {
  expect(SMS_TEMPLATE.replace("##var1##", "{#var#}").replace("##var2##", "{#var#}")).toBe(SMS_DLT_TEMPLATE);
  // The WhatsApp text lacks the greeting, so it is added before comparing. Replacing each
  // placeholder by its number also proves their order.
  expect(`Hello, ${WHATSAPP_TEMPLATE.replace("{{1}}", "##var1##").replace("{{2}}", "##var2##")}`).toBe(SMS_TEMPLATE);
});
