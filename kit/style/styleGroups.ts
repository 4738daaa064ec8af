/**
 * The style inputs a kit component accepts, by group. A component takes exactly the inputs of
 * its groups; an input of another group has no effect on it.
 */
export type ValueKind =
  'color' | 'space' | 'margin' | 'fontSize' | 'shadow' | 'width' | 'length' | 'raw' | 'border';

/**
 * Ties one input to the style fields it writes and to the way its value is read. The type
 * parameters keep the exact kind and field names, from which ValueOf in styleProps.ts works out
 * what the input accepts; for a raw input the first field alone decides that type.
 */
export interface InputRule<
  Kind extends ValueKind = ValueKind,
  Fields extends readonly string[] = readonly string[],
> {
  /** The style fields the input sets. */
  fields: Fields;
  /**
   * Selects the case in resolveStyle and the value type in KindValue. A new kind needs an entry in
   * both: without a case there, the input's fields would be set to undefined.
   */
  kind: Kind;
}

// the kind and the fields stay literal, so each input's value type follows from its rule
const rule = <Kind extends ValueKind, const Fields extends readonly string[]>(
  kind: Kind,
  ...fields: Fields
): InputRule<Kind, Fields> => ({ kind, fields });

/**
 * The single table behind both the run-time rules and the prop types. Border and shadow list no
 * fields because their resolvers return whole records. The kind matters even for similar inputs:
 * width 1 means "100%", while size 1 means one pixel each way, since size is a length. Some inputs
 * sit in two groups, such as borderRadius, minHeight, alignSelf and fontSize; their rules must
 * stay the same in both, or the meaning would depend on the order in which a component lists its
 * groups. The satisfies check tests each entry without widening the literal names.
 */
export const styleGroups = {
  colour: { color: rule('color', 'color'), bg: rule('color', 'backgroundColor') },
  space: {
    m: rule('margin', 'margin'),
    mt: rule('margin', 'marginTop'),
    mr: rule('margin', 'marginRight'),
    mb: rule('margin', 'marginBottom'),
    ml: rule('margin', 'marginLeft'),
    mx: rule('margin', 'marginLeft', 'marginRight'),
    my: rule('margin', 'marginTop', 'marginBottom'),
    p: rule('space', 'padding'),
    pt: rule('space', 'paddingTop'),
    pr: rule('space', 'paddingRight'),
    pb: rule('space', 'paddingBottom'),
    pl: rule('space', 'paddingLeft'),
    px: rule('space', 'paddingLeft', 'paddingRight'),
    py: rule('space', 'paddingTop', 'paddingBottom'),
  },
  borders: {
    border: rule('border'),
    borderWidth: rule('length', 'borderWidth'),
    borderColor: rule('color', 'borderColor'),
    borderRadius: rule('length', 'borderRadius'),
    borderTopWidth: rule('length', 'borderTopWidth'),
    borderRightWidth: rule('length', 'borderRightWidth'),
    borderBottomWidth: rule('length', 'borderBottomWidth'),
    borderLeftWidth: rule('length', 'borderLeftWidth'),
    borderTopColor: rule('color', 'borderTopColor'),
    borderRightColor: rule('color', 'borderRightColor'),
    borderBottomColor: rule('color', 'borderBottomColor'),
    borderLeftColor: rule('color', 'borderLeftColor'),
  },
  shadow: { shadow: rule('shadow') },
  height: { height: rule('length', 'height') },
  width: { width: rule('width', 'width') },
  size: { size: rule('length', 'width', 'height') },
  minHeight: { minHeight: rule('length', 'minHeight') },
  layout: {
    display: rule('raw', 'display'),
    maxWidth: rule('length', 'maxWidth'),
    minWidth: rule('length', 'minWidth'),
    maxHeight: rule('length', 'maxHeight'),
    minHeight: rule('length', 'minHeight'),
  },
  flexContainer: {
    flexDirection: rule('raw', 'flexDirection'),
    alignItems: rule('raw', 'alignItems'),
    alignContent: rule('raw', 'alignContent'),
    justifyContent: rule('raw', 'justifyContent'),
    flexWrap: rule('raw', 'flexWrap'),
  },
  flexItem: {
    flexGrow: rule('raw', 'flexGrow'),
    flexShrink: rule('raw', 'flexShrink'),
    order: rule('raw', 'order'),
    alignSelf: rule('raw', 'alignSelf'),
    flexBasis: rule('length', 'flexBasis'),
  },
  position: {
    position: rule('raw', 'position'),
    zIndex: rule('raw', 'zIndex'),
    top: rule('length', 'top'),
    right: rule('length', 'right'),
    bottom: rule('length', 'bottom'),
    left: rule('length', 'left'),
  },
  corners: {
    overflow: rule('raw', 'overflow'),
    borderRadius: rule('length', 'borderRadius'),
    borderTopLeftRadius: rule('length', 'borderTopLeftRadius'),
    borderTopRightRadius: rule('length', 'borderTopRightRadius'),
    borderBottomLeftRadius: rule('length', 'borderBottomLeftRadius'),
    borderBottomRightRadius: rule('length', 'borderBottomRightRadius'),
  },
  typography: {
    fontSize: rule('fontSize', 'fontSize'),
    fontFamily: rule('raw', 'fontFamily'),
    fontWeight: rule('raw', 'fontWeight'),
    fontStyle: rule('raw', 'fontStyle'),
    textAlign: rule('raw', 'textAlign'),
    lineHeight: rule('length', 'lineHeight'),
    letterSpacing: rule('length', 'letterSpacing'),
    alignSelf: rule('raw', 'alignSelf'),
    textDecorationLine: rule('raw', 'textDecorationLine'),
  },
  inputText: {
    fontWeight: rule('raw', 'fontWeight'),
    fontSize: rule('fontSize', 'fontSize'),
    textAlignVertical: rule('raw', 'textAlignVertical'),
  },
} as const satisfies Record<string, Record<string, InputRule>>;

/**
 * Follows the table's keys, so a new group can be named by components without a second list to
 * update.
 */
export type StyleGroupName = keyof typeof styleGroups;

/**
 * What resolveStyle assumes of an input once null and undefined are filtered out; it is a cast
 * there, not a run-time check.
 */
export type StyleValue = string | number;

/** Every style input name of every group: inputs a component does not take are dropped, not passed on. */
export const allStyleInputs: ReadonlySet<string> = new Set(
  Object.values(styleGroups).flatMap((group) => Object.keys(group)),
);

/**
 * A flat table from input name to rule; a name without an entry is skipped by resolveStyle.
 */
export type InputRules = Readonly<Record<string, InputRule>>;

/**
 * Flattens the chosen groups into the lookup table that resolveStyle reads. An empty list gives an
 * empty table, so no input would have an effect. The table is new on each call, but the rule
 * objects in it are shared with styleGroups and must not be changed.
 */
export function rulesOf(groups: readonly StyleGroupName[]): InputRules {
  // no prototype, so a prop named like an object method ("constructor") is no rule
  const rules: Record<string, InputRule> = Object.create(null);
  // When two groups hold the same input, the later group's rule replaces the earlier one.
  for (const name of groups) Object.assign(rules, styleGroups[name]);
  return rules;
}
