// react-native-web's Alert draws nothing, so the browser tells.
export function tell(title: string, message: string) {
  window.alert(`${title}\n\n${message}`);
}
