/*
 * Checks the tables that turn enumeration members and card brands into labels and pictures,
 * together with the two lookups that go the other way, from an id or a label back to a member.
 * Expected texts are written out in English and Chinese, so a changed translation fails here as
 * well as a changed table. The tests share i18next's current language, which is put back after
 * each of them.
 */
import i18next from 'i18next';

import { ColorRating, CountryCode, Role } from '@/main_gql_client/output/enums';
import { OrderCancelResolutionType } from '@/main_gql_client/output/orders_enums';
import { MusicianBusinessTypeEnum, musicianBusinessTypeFromName, ServiceTypeEnum } from '../enum';
import {
  ColorRatingColorMap,
  ColorRatingMap,
  countryCodeNameMap,
  orderCancelResolutionTypeMap,
  profileTypeMap,
  ServiceTypeTitleMap,
  serviceTypeFromId,
} from '../map_pairs';
import { cardBrandMap, countryCodeIconMap } from '../picture_maps';

// The promise is returned so that jest waits for English to be back before the next test reads a
// label.
afterEach(() => i18next.changeLanguage('en_US'));

describe('constant tables', () => {
  test('translated tables follow a change of language without a restart', async () => {
    // Each call builds the tables again; maps kept from the first call would still hold the
    // English texts.
    const read = () => [
      ServiceTypeTitleMap().get(ServiceTypeEnum.spaceBooking),
      ColorRatingMap().get(ColorRating.green),
      countryCodeNameMap().get(CountryCode.sg),
      profileTypeMap().get(Role.serviceProvider),
      orderCancelResolutionTypeMap().get(OrderCancelResolutionType.refund),
    ];
    expect(read()).toEqual([
      'Space\nBookings',
      'Excellent',
      'Singapore',
      'Business',
      'Cancel and refund',
    ]);
    await i18next.changeLanguage('zh_CN');
    expect(read()).toEqual(['场地\n预订', '优秀', '新加坡', '商业', '取消并退款']);
  });

  test('an unknown rating has neither label nor colour', () => {
    expect(ColorRatingMap().has(ColorRating.unknownValue)).toBe(false);
    expect(ColorRatingColorMap.has(ColorRating.unknownValue)).toBe(false);
    // Spreading the keys also pins their order and shows that no fifth rating is listed.
    expect([...ColorRatingMap().keys()]).toEqual(['green', 'yellow', 'red', 'black']);
  });

  test('flags and card brands are pictures; a brand is matched with its case', () => {
    const paths = <K>(table: ReadonlyMap<K, { path: string }>) =>
      [...table].map(([key, picture]) => [key, picture.path]);
    expect(paths(countryCodeIconMap())).toEqual([
      [CountryCode.sg, 'assets/images/ic_flag_sg.svg'],
      [CountryCode.my, 'assets/images/ic_flag_my.svg'],
    ]);
    expect(paths(cardBrandMap())).toEqual([
      ['visa', 'assets/images/ic_visa.svg'],
      ['mastercard', 'assets/images/ic_mastercard.svg'],
    ]);
    expect(cardBrandMap().get('Visa')).toBeUndefined();
  });

  // Ids 0 and 4 sit just outside the known 1 to 3 and, like null, fall back to music education.
  test.each([
    [1, ServiceTypeEnum.musicEducation],
    [2, ServiceTypeEnum.collaborativeMusician],
    [3, ServiceTypeEnum.spaceBooking],
    [0, ServiceTypeEnum.musicEducation],
    [4, ServiceTypeEnum.musicEducation],
    [null, ServiceTypeEnum.musicEducation],
  ])('service id %j is %s', (id, service) => {
    expect(serviceTypeFromId(id)).toBe(service);
  });

  test('a business type is found by its label in the current language only', async () => {
    expect(musicianBusinessTypeFromName('Chamber musician')).toBe(
      MusicianBusinessTypeEnum.chamberMusician,
    );
    expect(musicianBusinessTypeFromName('')).toBe(MusicianBusinessTypeEnum.pianoAccompanist);
    await i18next.changeLanguage('zh_CN');
    // With Chinese active this label matches no entry, so the result is the fallback and not the
    // repetiteur.
    expect(musicianBusinessTypeFromName('Répétiteur')).toBe(
      MusicianBusinessTypeEnum.pianoAccompanist,
    );
    expect(musicianBusinessTypeFromName('声乐艺术指导')).toBe(MusicianBusinessTypeEnum.repetiteur);
  });
});
