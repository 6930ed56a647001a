// The toolkit names its parts by generated classes (`MuiOutlinedInput-root`, `Mui-checked`). A
// string that spells one out still type-checks when an upgrade renames it, and the style or query
// silently stops matching. The toolkit's class objects (`outlinedInputClasses.root`) follow its own
// names and fail the type check instead; only the theme and the wrappers of its modals reach past.

/** A class of the toolkit's at the start of a class name: `MuiSlider-rail`, `Mui-selected`. */
const TOOLKIT_CLASS = /(?<![\w-])Mui(?:([A-Z]\w*)-(\w*)|-([a-z]\w*))/;

/** The places whose job is the toolkit's own look or layers. */
const OWN_PLACES = [
  /(^|\/)src\/core\/theme\//,
  /(^|\/)src\/core\/ui\/back-modals\.tsx$/,
  /(^|\/)src\/core\/ui\/back-popper\.tsx$/,
];

const objectName = (part) => `${part[0].toLowerCase()}${part.slice(1)}Classes`;

export default {
  meta: {
    type: 'problem',
    docs: {
      description: "Name the toolkit's classes through its class objects, outside the theme.",
    },
    schema: [],
    messages: {
      named:
        "Name `{{name}}` through the toolkit's class object (`{{object}}` from '@mui/material'), or style it in core/theme.",
    },
  },
  create(context) {
    const file = context.filename.replaceAll('\\', '/');
    if (OWN_PLACES.some((place) => place.test(file))) return {};

    const check = (node, text) => {
      const found = typeof text === 'string' ? TOOLKIT_CLASS.exec(text) : null;
      if (found === null) return;
      const [name, part, slot, state] = found;
      const object = part ? `${objectName(part)}.${slot || '…'}` : `<part>Classes.${state}`;
      context.report({ node, messageId: 'named', data: { name, object } });
    };

    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
    };
  },
};
