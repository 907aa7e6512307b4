import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fillPlaceholders, parseTagged, type TaggedNode } from './tagged';
import type { TranslationKey } from './types';

type Props = Omit<TextProps, 'children'> & {
  i18nKey: TranslationKey;
  values?: Readonly<Record<string, string | number>>;
  /** By position for `<0>`, `<1>`, `<2>`; by name for `<b>`. */
  components?: readonly ReactElement[] | Readonly<Record<string, ReactElement>>;
};

/**
 * Draws a table text with tags as one text element, each tagged run drawn by its component.
 * Placeholders are filled after the tags are parsed, so a value is never read as markup.
 */
export default function RichText({ i18nKey, values, components, ...textProps }: Props) {
  const { t } = useTranslation('translation');
  const template = t(i18nKey, { skipInterpolation: true });
  return <Text {...textProps}>{render(parseTagged(template), values, components)}</Text>;
}

function render(nodes: TaggedNode[], values: Props['values'], components: Props['components']): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return fillPlaceholders(node, values);
    const inner = render(node.children, values, components);
    const component = pick(components, node.tag);
    // A tag without a component shows its words plain.
    if (!component) return <Fragment key={index}>{inner}</Fragment>;
    return cloneElement(component, { key: index }, ...inner);
  });
}

function pick(components: Props['components'], tag: string): ReactElement | undefined {
  if (!components) return undefined;
  const found = Array.isArray(components)
    ? /^[0-9]+$/.test(tag)
      ? components[Number(tag)]
      : undefined
    : (components as Readonly<Record<string, ReactElement>>)[tag];
  return isValidElement(found) ? found : undefined;
}
