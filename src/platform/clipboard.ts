/** The system clipboard, for texts the user copies (an order's receipt number). */
import * as Clipboard from 'expo-clipboard';

export interface TextClipboard {
  copyText(text: string): Promise<void>;
}

export const clipboard: TextClipboard = {
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
