import * as data from './GPDataProvider';

const lists = data as unknown as Record<string, () => object[]>;

describe('GPDataProvider', () => {
  it.each([
    ['getAllTransactionsData', 8],
    ['getBroadBandData', 3],
    ['getBusinessData', 8],
    ['getBusinessFoodList', 2],
    ['getBusinessTravelList', 2],
    ['getBusinessTypeData', 5],
    ['getChatData', 11],
    ['getChatMsgData', 18],
    ['getContactData', 11],
    ['getDthData', 5],
    ['getDthDetailsData', 4],
    ['getElectricityDetailsData', 4],
    ['getFoodBusinessModel', 1],
    ['getForYouRechargeData', 6],
    ['getKallixData', 1],
    ['getOfferData', 4],
    ['getOtherRechargeModel', 5],
    ['getPopularBusinessModel', 3],
    ['getPostPaidMobileData', 5],
    ['getPromotionsData', 3],
    ['getRechargeData', 5],
    ['getRechargeDataModel', 5],
    ['getRewardAmount', 10],
  ] as const)('%s builds %d new records on every call', (name, count) => {
    const first = lists[name]();
    const second = lists[name]();
    expect(first).toHaveLength(count);
    expect(second).not.toBe(first);
    first.forEach((record, i) => expect(second[i]).not.toBe(record));
    Object.assign(first[0], { changed: true });
    expect(second[0]).not.toHaveProperty('changed');
  });

  it('keeps the sample texts exactly, slips included', () => {
    expect(data.getPopularBusinessModel()[2].businessSubtitle).toBe('Sace up to ₹ 100, now till Dec 31');
    expect(data.getOfferData()[2].offerDetails).toBe('Make your 1st and 2st electricity bill payments ofe ₹');
    expect(data.getFoodBusinessModel()[0].businessTitle).toBe('Felling hungry? Discover restaurants here now!');
    expect(data.getBusinessTravelList()[1].subDescription).toBe('Travel in India and aboard');
    expect(data.getPromotionsData()[2].peopleImg).toBe('images/vessaApp/zembo/gp_refferrals.png');
  });

  it('gives the people their forms: two shared names, a short number, a repeated contact number', () => {
    const chats = data.getChatData();
    expect(chats[2].userName).toBe(chats[7].userName);
    expect(new Set(chats.map((c) => c.userName)).size).toBe(10);
    expect(chats[7].phoneNumber.replace('+91 ', '')).toHaveLength(9);
    const contacts = data.getContactData();
    expect(contacts[6].personName).toBe(contacts[9].personName);
    expect(new Set(contacts.slice(4).map((c) => c.personNumber)).size).toBe(1);
    expect(contacts.map((c) => c.personImg)).toEqual(chats.map((c) => c.img));
  });

  it('names each invented brand once, in the provider', () => {
    const texts = JSON.stringify([data.getPopularBusinessModel(), data.getOfferData(), data.getFoodBusinessModel()]);
    for (const brand of Object.values(data.GPBrands).filter((b) => b !== data.GPBrands.carrier)) {
      expect(texts).toContain(brand);
    }
  });
});
