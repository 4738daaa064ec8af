import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioOption {
  /** Stable key of the option. */
  key: string;
  /** The option's spoken name. */
  label: string;
  /** For tests only. */
  testID?: string;
}

export interface RadioGroupProps {
  /** The group's spoken name ("Trip type"). */
  label: string;
  options: readonly RadioOption[];
  /** The chosen option; -1 or out of range when none is chosen. */
  selectedIndex: number;
  onChoose: (index: number) => void;
  /** Draws one option; the group adds the touch, the role and the keys around it. */
  renderOption: (option: RadioOption, state: { checked: boolean; index: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  /** A ring of this colour around the option that has the keyboard's focus; none without it. */
  focusRingColor?: string;
  ref?: Ref<RadioGroupHandle>;
}

export interface RadioGroupHandle {
  /** Gives the keyboard's focus to the group's tab stop (the chosen option, else the first); web only. */
  focusTabStop(): void;
}

type Focusable = { focus?: () => void } | null;

/** The keys of a radio group on the web, as keyboard users expect them. */
function nextIndex(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A choice of one among a few options, announced as a radio group. With a keyboard the group is
 * one tab stop (the chosen option); the arrow keys, Home and End move between its options and
 * Space chooses the one in focus. A tap chooses as before.
 */
export function RadioGroup({
  label,
  options,
  selectedIndex,
  onChoose,
  renderOption,
  style,
  optionStyle,
  focusRingColor,
  ref,
}: RadioGroupProps) {
  const nodes = useRef<Focusable[]>([]);
  const [focused, setFocused] = useState(-1);
  const tabStop = selectedIndex >= 0 && selectedIndex < options.length ? selectedIndex : 0;

  useImperativeHandle(
    ref,
    () => ({
      focusTabStop() {
        // the keyboard's focus is the web's; on the phones a screen reader keeps its own
        if (Platform.OS === 'web') nodes.current[tabStop]?.focus?.();
      },
    }),
    [tabStop],
  );
  const ring = focusRingColor
    ? { outlineColor: focusRingColor, outlineStyle: 'solid' as const, outlineWidth: 2, outlineOffset: -2 }
    : null;

  const onKeyDown = (index: number) => (event: { key?: string; preventDefault?: () => void }) => {
    const key = event.key ?? '';
    if (key === ' ' || key === 'Spacebar') {
      event.preventDefault?.();
      onChoose(index);
      return;
    }
    const next = nextIndex(key, index, options.length);
    if (next === null) return;
    event.preventDefault?.();
    nodes.current[next]?.focus?.();
  };

  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option, index) => {
        const checked = index === selectedIndex;
        // Keyboard props that react-native-web reads; the phone platforms ignore them.
        const keyboard = { tabIndex: index === tabStop ? 0 : -1, onKeyDown: onKeyDown(index) } as object;
        return (
          <Pressable
            key={option.key}
            ref={(node) => {
              nodes.current[index] = node as Focusable;
            }}
            onPress={() => onChoose(index)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? -1 : current))}
            style={[optionStyle, focused === index && ring]}
            testID={option.testID}
            {...keyboard}
          >
            {renderOption(option, { checked, index })}
          </Pressable>
        );
      })}
    </View>
  );
}
