// The offering card that the offering search and the offering page both select, under their own
// record names: main facet, provider, rating, two money values, pictures, title and distance.

import { field } from '../core/codec';
import { defineRecord } from '../core/record';
import { ColorRating } from './enums';
import { moneyFields } from './money';

export function offeringCardRecords(offering: string) {
  const FacetValue = defineRecord(`${offering}$FacetValue`, {
    id: field.text,
    name: field.text,
  });
  const ServiceProvider = defineRecord(`${offering}$ServiceProvider`, {
    fullName: field.text,
    profilePicture: field.text.optional,
    colorRating: field.enumOf(ColorRating),
  });
  const Money = defineRecord(`${offering}$Money`, moneyFields);
  const OfferingWorkspace = defineRecord(`${offering}$OfferingWorkspace`, {
    attachments: field.list(field.text),
  });
  /** The card's fields in selection order, without the page's own `serviceId`. */
  const fields = {
    id: field.text,
    mainFacet: field.record(FacetValue),
    serviceProvider: field.record(ServiceProvider),
    ratingCount: field.int,
    rating: field.decimal.optional,
    price: field.record(Money),
    amount: field.record(Money),
    workspace: field.record(OfferingWorkspace).optional,
    displayName: field.text.optional,
    distance: field.text.optional,
  };
  return { FacetValue, ServiceProvider, Money, OfferingWorkspace, fields };
}
