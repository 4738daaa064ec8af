import { Linking } from 'react-native';

import { withModules } from '@engine/withModules';
import type { ModuleHolder } from '@engine/types';
import { TextButton, type TextButtonProps } from '@kit/touch/TextButton';

export const CANT_OPEN_LINK = "Can't open link";

interface Toaster {
  toast(message: unknown): unknown;
}

/** Opens an outside address, or says that the device cannot. Never rejects. */
export async function openLink(url: string | undefined, toast: (message: string) => unknown): Promise<void> {
  try {
    if (url && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // a failing question or opening means the same to the traveller
  }
  toast(CANT_OPEN_LINK);
}

type LinkButtonProps = TextButtonProps & { url?: string; modules: { util?: ModuleHolder<Toaster> } };

function LinkButtonView({ url, modules, children, ...props }: LinkButtonProps) {
  const toast = (message: string) => modules.util?.$?.toast(message);
  return (
    <TextButton {...props} onPress={() => void openLink(url, toast)}>
      {children}
    </TextButton>
  );
}

/** A text button that opens an outside web address in the system's browser. */
export const LinkButton = withModules(LinkButtonView, 'util');
