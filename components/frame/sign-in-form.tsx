/*
 * Draws the sign-in fields: who is signing in, the login, the password with a show or hide link,
 * and the submit button. It holds no state, so every value comes in through props and each change
 * goes back through its callback. The chosen kind decides the login's label and keyboard.
 * Submitting, from the button or from the password's keyboard, calls the same onSubmit without any
 * check of the values here.
 */
import { StyleSheet, Text, View } from "react-native";
import type { UserKind } from "@/frame/session-types";
import { Button } from "@/ui/button";
import { Field } from "@/ui/field";
import { Segmented } from "@/ui/segmented";
import { color, space, text, weight } from "@/ui/theme";
import type { AppWords } from "@/words/app-words";
import { LinkButton } from "./link-button";

/**
 * Field names the input the message belongs to; only "password" is told apart, and any other value
 * counts as the login.
 */
export type SignInError = { message: string; field: string | null };

type Props = {
  words: AppWords["signIn"];
  kind: UserKind;
  onKind: (kind: UserKind) => void;
  login: string;
  onLogin: (login: string) => void;
  password: string;
  onPassword: (password: string) => void;
  /**
   * True shows the password as plain text; the link below the field asks for the opposite of the
   * current value.
   */
  shown: boolean;
  onShown: (shown: boolean) => void;
  error: SignInError | null;
  busy: boolean;
  onSubmit: () => void;
};

export function SignInForm(props: Props) {
  const { words, kind, error, busy, onSubmit } = props;
  const loginLabel = { guardian: words.guardianLogin, student: words.studentLogin, staff: words.staffLogin }[kind];
  // These values are handed to onKind through a cast, so each must be a real UserKind: the
  // compiler won't catch a misspelt one.
  const kinds = [
    { value: "guardian", label: words.asParent },
    { value: "student", label: words.asStudent },
    { value: "staff", label: words.asStaff },
  ];
  // A message without a field stands under the login.
  const forPassword = error?.field === "password";
  // One message appears under one field only: field "password" puts it under the password, while
  // null or "login" puts it under the login. Students get the default keyboard, and guardians and
  // staff the email one.
  return (
    <View style={styles.form}>
      <View style={styles.kinds}>
        <Text style={styles.iAm}>{words.iAm}</Text>
        <Segmented label={words.iAm} options={kinds} value={kind} onChange={(value) => props.onKind(value as UserKind)} />
      </View>
      <Field
        label={loginLabel}
        value={props.login}
        onChangeText={props.onLogin}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        keyboardType={kind === "student" ? "default" : "email-address"}
        error={forPassword ? null : error?.message}
      />
      <Field
        label={words.password}
        value={props.password}
        onChangeText={props.onPassword}
        secureTextEntry={!props.shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        error={forPassword ? error?.message : null}
      />
      <LinkButton
        label={props.shown ? words.hidePassword : words.showPassword}
        onPress={() => props.onShown(!props.shown)}
      />
      <Button label={busy ? words.busy : words.go} onPress={onSubmit} busy={busy} />
      <Text style={styles.forgot}>{words.forgot}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space[4] },
  kinds: { gap: space[2] },
  iAm: { fontSize: text.sm, fontWeight: weight.medium, color: color.text },
  forgot: { fontSize: text.sm, lineHeight: 20, color: color.textMuted, textAlign: "center" },
});
