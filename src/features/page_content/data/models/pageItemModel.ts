/*
 * Translates content pages between the service's JSON keys and the entities. The same codec
 * decodes the network answer and the stored copy, so `toJson` must write each key that `fromJson`
 * reads, or a stored page could not be read back.
 */
import { readBool, readInt, readList, readString, type JsonCodec } from '@/core/utility/json';
import type { PageElement, PageItem } from '../../domain/entities/pageItem';

export const PageElementModel: JsonCodec<PageElement> = {
  // One missing or wrongly typed key fails the element and with it the whole page: an `Order` of
  // `'1'` is refused, not converted to 1.
  fromJson: (j) => ({
    order: readInt(j, 'Order'),
    type: readString(j, 'Type'),
    style: readString(j, 'Style'),
    style2: readString(j, 'Style2'),
    content: readString(j, 'Content'),
    linkType: readString(j, 'LinkType'),
    link: readString(j, 'Link'),
    linkParameter: readString(j, 'LinkParameter'),
    optionValue: readString(j, 'OptionValue'),
    optionValue2: readString(j, 'OptionValue2'),
    optionValue3: readString(j, 'OptionValue3'),
    optionValue4: readString(j, 'OptionValue4'),
    optionValue5: readString(j, 'OptionValue5'),
  }),
  toJson: (e) => ({
    Order: e.order,
    Type: e.type,
    Style: e.style,
    Style2: e.style2,
    Content: e.content,
    LinkType: e.linkType,
    Link: e.link,
    LinkParameter: e.linkParameter,
    OptionValue: e.optionValue,
    OptionValue2: e.optionValue2,
    OptionValue3: e.optionValue3,
    OptionValue4: e.optionValue4,
    OptionValue5: e.optionValue5,
  }),
};

export const PageItemModel: JsonCodec<PageItem> = {
  fromJson: (j) => {
    // Entries keep their array order; `order` is carried along but sorts nothing. This key alone
    // starts in lower case.
    const contents = readList(j, 'contents', PageElementModel.fromJson);
    return {
      title: readString(j, 'Title'),
      guid: readString(j, 'GUID'),
      isPublic: readBool(j, 'IsPublic'),
      contents,
    };
  },
  toJson: (p) => ({
    Title: p.title,
    GUID: p.guid,
    contents: p.contents.map((e) => PageElementModel.toJson(e)),
    IsPublic: p.isPublic,
  }),
};
