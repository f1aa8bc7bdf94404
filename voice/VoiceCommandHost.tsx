/**
 * The floating microphone with its panel, mounted once by the root shell above the
 * screens. Voice commands are not wired in yet, so it draws nothing.
 */
export function VoiceCommandHost() {
  return null;
}
