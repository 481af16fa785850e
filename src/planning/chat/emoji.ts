// The emoji panel's emoji: the 168 of Unicode's "Smileys & Emotion" group (emoji 15.1), in
// Unicode's emoji order, by subgroup. Some are written with several code points (a variation
// selector, or a sequence joined by ZWJ); each entry still shows as one emoji.

// each subgroup's emoji, separated by blanks
const SUBGROUPS: Record<string, string> = {
  'face-smiling': '😀 😃 😄 😁 😆 😅 🤣 😂 🙂 🙃 🫠 😉 😊 😇',
  'face-affection': '🥰 😍 🤩 😘 😗 ☺️ 😚 😙 🥲',
  'face-tongue': '😋 😛 😜 🤪 😝 🤑',
  'face-hand': '🤗 🤭 🫢 🫣 🤫 🤔 🫡',
  'face-neutral-skeptical': '🤐 🤨 😐 😑 😶 🫥 😶‍🌫️ 😏 😒 🙄 😬 😮‍💨 🤥 🫨 🙂‍↔️ 🙂‍↕️',
  'face-sleepy': '😌 😔 😪 🤤 😴',
  'face-unwell': '😷 🤒 🤕 🤢 🤮 🤧 🥵 🥶 🥴 😵 😵‍💫 🤯',
  'face-hat': '🤠 🥳 🥸',
  'face-glasses': '😎 🤓 🧐',
  'face-concerned': '😕 🫤 😟 🙁 ☹️ 😮 😯 😲 😳 🥺 🥹 😦 😧 😨 😰 😥 😢 😭 😱 😖 😣 😞 😓 😩 😫 🥱',
  'face-negative': '😤 😡 😠 🤬 😈 👿 💀 ☠️',
  'face-costume': '💩 🤡 👹 👺 👻 👽 👾 🤖',
  'cat-face': '😺 😸 😹 😻 😼 😽 🙀 😿 😾',
  'monkey-face': '🙈 🙉 🙊',
  heart: '💌 💘 💝 💖 💗 💓 💞 💕 💟 ❣️ 💔 ❤️‍🔥 ❤️‍🩹 ❤️ 🩷 🧡 💛 💚 💙 🩵 💜 🤎 🖤 🩶 🤍',
  emotion: '💋 💯 💢 💥 💫 💦 💨 🕳️ 💬 👁️‍🗨️ 🗨️ 🗯️ 💭 💤',
};

export const EMOJI: readonly string[] = Object.values(SUBGROUPS).join(' ').split(' ');

/**
 * The text less its last code point: a surrogate pair goes as one, while an emoji made of
 * several code points loses one of them per call.
 */
export function dropLastCodePoint(text: string): string {
  const points = Array.from(text);
  points.pop();
  return points.join('');
}
