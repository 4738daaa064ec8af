import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ScrollView, Text, View } from 'react-native';

/** Room left above a message so that its field's label and input show too. */
const FIELD_ROOM = 80;

export interface MessageRegistry {
  /** Adds a shown message; the returned function removes it again. */
  add(node: Text): () => void;
}

export const MessageRegistryContext = createContext<MessageRegistry | null>(null);

/** Registers a shown field message with the form around it, if any. */
export function useRegisteredMessage(message: string | undefined) {
  const registry = useContext(MessageRegistryContext);
  const ref = useRef<Text>(null);
  useEffect(() => {
    const node = ref.current;
    if (!registry || !message || !node) return undefined;
    return registry.add(node);
  }, [registry, message]);
  return ref;
}

function topOf(node: Text, content: View): Promise<number | undefined> {
  return new Promise((resolve) => {
    try {
      node.measureLayout(
        content,
        (_x, y) => resolve(y),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * The form's side: the scroll view and its content, the registry its field messages join, and
 * `scrollToFirst`, which brings the highest message on the form into view.
 */
export function useMessageScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const shown = useRef(new Set<Text>());
  return useMemo(() => {
    const registry: MessageRegistry = {
      add(node) {
        shown.current.add(node);
        return () => shown.current.delete(node);
      },
    };
    const scrollToFirst = (): void => {
      const content = contentRef.current;
      const scroll = scrollRef.current;
      if (!content || !scroll || shown.current.size === 0) return;
      Promise.all([...shown.current].map((node) => topOf(node, content))).then((tops) => {
        const found = tops.filter((top): top is number => typeof top === 'number' && Number.isFinite(top));
        if (found.length === 0) return;
        scroll.scrollTo({ y: Math.max(0, Math.min(...found) - FIELD_ROOM), animated: true });
      });
    };
    return { scrollRef, contentRef, registry, scrollToFirst };
  }, []);
}
