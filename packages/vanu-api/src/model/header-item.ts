import { Kind, defineModel } from '../json';

/** One HTTP header of a compatibility test. */
export class HeaderItem {
  header?: string;
  value?: string;
}

export const HeaderItemSerializer = defineModel(HeaderItem, 'HeaderItem', {
  writeMode: 'always',
  fields: {
    header: { key: 'header', kind: Kind.text },
    value: { key: 'value', kind: Kind.text },
  },
});
