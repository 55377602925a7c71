import {
  GPAllTransactionsModel,
  GPBusinessSublistModel,
  GPBusinessTypeModel,
  GPChatModel,
  GPContactModel,
  GPDthDetailsModel,
  GPDthModel,
  GPMessageModel,
  GPOfferModel,
  GPPeopleModel,
  GPPopularBusinessModel,
  GPRechargeDataModel,
  GPRechargeForYouModel,
  GPRechargeModel,
  GPRewardAmountModel,
} from '@/vessaApps/zembo/model/GPModel';

/** Where the payments pictures are packaged. */
export const GP_IMG = 'images/vessaApp/zembo/';

/** The invented brand names the sample texts mention, each written once here. */
export const GPBrands = {
  carrier: 'Telvo',
  travelSite: 'Skyvoya',
  busSite: 'Roadlynk',
  deliveryService: 'Parcelo',
  foodService: 'Munchora',
  videoService: 'Streamora',
  cardNetwork: 'Paycrest',
} as const;

/** The eleven portraits, in the order every people list uses them. */
export const GP_PEOPLE_PICTURES = [
  'gp_user.jpg',
  'gp_user1.jpg',
  ...Array.from({ length: 9 }, (_, i) => `gp_user${i + 2}.jpeg`),
].map((p) => GP_IMG + p);

function fill<T extends object>(Make: new () => T, rows: Partial<T>[]): T[] {
  return rows.map((row) => Object.assign(new Make(), row));
}

export function getChatData(): GPChatModel[] {
  const names = ['Aarav', 'Meera', 'Kabir', 'Ishita', 'Rohan', 'Tara', 'Vivaan', 'Kabir', 'Anaya', 'Dev', 'Naina'];
  const numbers = [
    '9876543210',
    '9123456780',
    '9988776655',
    '9012345678',
    '9090909012',
    '9345612780',
    '9567812340',
    '987654321',
    '9234567801',
    '9456123780',
    '9678901234',
  ];
  return fill(
    GPChatModel,
    names.map((userName, i) => ({ userName, img: GP_PEOPLE_PICTURES[i], phoneNumber: `+91 ${numbers[i]}` })),
  );
}

export function getContactData(): GPContactModel[] {
  const names = [
    'Aarav Sharma',
    'Meera',
    'Kabir',
    'Ishita',
    'Rohan',
    'Tara',
    'Vivaan',
    'Anaya',
    'Dev',
    'Vivaan',
    'Naina',
  ];
  const numbers = ['9876543210', '9123456780', '998877665', '9012345678'];
  return fill(
    GPContactModel,
    names.map((personName, i) => ({
      personName,
      personImg: GP_PEOPLE_PICTURES[i],
      personNumber: `+91 ${numbers[i] ?? '98765432109'}`,
    })),
  );
}

export function getAllTransactionsData(): GPAllTransactionsModel[] {
  return fill(GPAllTransactionsModel, [
    { payeeImg: GP_IMG + 'gp_user1.jpg', payeeName: 'Meera', paymentDate: '28 November', paymentAmount: '- ₹500' },
    { payeeImg: GP_IMG + 'gp_user3.jpeg', payeeName: 'Ishita', paymentDate: '21 November', paymentAmount: '+ ₹20' },
    { payeeImg: GP_IMG + 'gp_user2.jpeg', payeeName: 'Kabir', paymentDate: '20 May', paymentAmount: '- ₹700' },
    { payeeImg: GP_IMG + 'gp_user8.jpeg', payeeName: 'Anaya', paymentDate: '31 March', paymentAmount: '+ ₹690' },
    { payeeImg: GP_IMG + 'gp_user4.jpeg', payeeName: 'Rohan Verma', paymentDate: '27 March', paymentAmount: '- ₹ 500' },
    { payeeImg: GP_IMG + 'gp_user1.jpg', payeeName: 'Tara', paymentDate: '26 March', paymentAmount: '+ ₹ 350' },
    { payeeImg: GP_IMG + 'gp_user6.jpeg', payeeName: 'Dev', paymentDate: '22 March', paymentAmount: '- ₹ 220' },
    { payeeImg: GP_IMG + 'gp_user7.jpeg', payeeName: 'Meera', paymentDate: '20 March', paymentAmount: '+ ₹ 800' },
  ]);
}

const MESSAGES: [1 | 2, string][] = [
  [1, 'Hi'],
  [1, 'Hello'],
  [2, 'How are you?'],
  [1, 'I am good. Good to hear'],
  [1, 'I am good. I need your help.'],
  [2, 'I am good.I need your help.'],
  [1, 'I am good. I need your help.'],
  [2, 'I am good. I need your help.'],
  [1, 'I am good. I need your help.'],
  [2, 'I am good. I need your help.'],
  [2, 'I am good.I need your help.'],
  [1, 'I am good. I need your help.'],
  [1, 'I am good. Can you do something for me?.'],
  [2, 'I am good.I need your help.'],
  [1, 'I am good.I need your help.'],
  [2, 'I am good.'],
  [1, 'I am good.'],
  [2, 'Can you do something for me?'],
];

/** The sample conversation, newest first. */
export function getChatMsgData(): GPMessageModel[] {
  return fill(
    GPMessageModel,
    MESSAGES.map(([msgSender, msgText]) => ({ msgSender, msgText })),
  );
}

export function getPromotionsData(): GPPeopleModel[] {
  return fill(GPPeopleModel, [
    { peopleImg: GP_IMG + 'gp_reward.png', peopleName: 'Rewards' },
    { peopleImg: GP_IMG + 'gp_offer.png', peopleName: 'Offers' },
    { peopleImg: GP_IMG + 'gp_refferrals.png', peopleName: 'Referrals' },
  ]);
}

export function getBusinessData(): GPPeopleModel[] {
  return fill(
    GPPeopleModel,
    [1, 2, 3, 4, 5, 6, 7, 1].map((n) => ({ peopleImg: `${GP_IMG}gp_img${n}.png`, peopleName: 'ROdo Business' })),
  );
}

export function getBusinessTypeData(): GPBusinessTypeModel[] {
  return fill(
    GPBusinessTypeModel,
    ['Spots', 'Essentials', 'Shopping', 'Local services', 'Travel'].map((typeName, i) => ({
      typeImg: `${GP_IMG}gp_img${i + 1}.png`,
      typeName,
    })),
  );
}

export function getDthData(): GPDthModel[] {
  return fill(GPDthModel, [
    { dthImg: GP_IMG + 'gp_cabletv.png', dthName: 'DTH/ Cable TV' },
    { dthImg: GP_IMG + 'gp_electricity.png', dthName: 'Electricity' },
    { dthImg: GP_IMG + 'gp_mobile.png', dthName: 'Postpaid mobile' },
    { dthImg: GP_IMG + 'gp_kallix.png', dthName: 'Kallix' },
    { dthImg: GP_IMG + 'gp_broadband.png', dthName: 'Broadband/ Landline' },
  ]);
}

function providers(names: string[]): GPDthDetailsModel[] {
  return fill(
    GPDthDetailsModel,
    names.map((providerName, i) => ({
      providerName,
      providerImg: `${GP_IMG}gp_img${i + 1}.png`,
      providerCategory: 'Bill payments',
    })),
  );
}

export function getDthDetailsData(): GPDthDetailsModel[] {
  return providers(['ROdo TV', 'ROdo TV', 'ROdo', 'ROdo']);
}

export function getElectricityDetailsData(): GPDthDetailsModel[] {
  return providers(['ROdo', 'ROdo', 'ROdo', 'ROdo']);
}

export function getPostPaidMobileData(): GPDthDetailsModel[] {
  return providers([
    'ROdo Postpaid Mobile',
    'ROdo Postpaid Mobile',
    'ROdo Postpaid Mobile',
    'ROdo Postpaid',
    'ROdo Postpaid Mobile',
  ]);
}

export function getBroadBandData(): GPDthDetailsModel[] {
  return providers(['ROdo Broadband', 'ROdo Broadband', 'ROdo']);
}

export function getKallixData(): GPDthDetailsModel[] {
  return providers(['ROdo Store Recharge Code']);
}

export function getRechargeData(): GPRechargeModel[] {
  return fill(
    GPRechargeModel,
    [1, 2, 3, 4, 5].map((n) => ({ operatorImg: `${GP_IMG}gp_img${n}.png`, operatorName: 'ROdo Postpaid' })),
  );
}

export function getForYouRechargeData(): GPRechargeForYouModel[] {
  return fill(GPRechargeForYouModel, [
    {
      rechargeAmount: '249',
      offer: 'Double Data Offer.Get Truly Unlimited Local/National Calls+1.5GB/D+Extra 1.5GB/D+100SMS/d.Val:28D',
    },
    {
      rechargeAmount: '219',
      offer: 'Now Get Truly Unlimited Local/National Calls to all Networks +1GB/Day+100SMS/Day-Validity:28Days',
    },
    {
      rechargeAmount: '399',
      offer: 'Double Data Offer.Get Truly Unlimited Local/National Calls+1.5GB/D+Extra 1.5GB/D+100SMS/d.Val:56D',
    },
    {
      rechargeAmount: '599',
      offer: 'Double Data Offer.Get Truly Unlimited Local/National Calls+1.5GB/D+Extra 1.5GB/D+100SMS/d.Val:84D',
    },
    { rechargeAmount: '16', offer: 'Get 1GB 4G/3G/2G Data-Validity:1 Day' },
    { rechargeAmount: '48', offer: 'Get 1GB 4G/3G/2G Data-Validity:28 Day' },
  ]);
}

export function getRechargeDataModel(): GPRechargeDataModel[] {
  return fill(GPRechargeDataModel, [
    {
      planAmount: '795',
      planValidity: '84 days',
      planDetails: `Get a year of ${GPBrands.videoService} Premium, 2GB/Day, Truly Unlimited Calls and 100 SMS/Day for 84 days. Weekday data rolls over to the weekend. Read more: rodo.example/plans`,
    },
    {
      planAmount: '995',
      planValidity: ' 7 days',
      planDetails: 'Voice: Upto 150 mins OG and Ic + Data: Upto 500 MB + SMS: RS. 25/SMS',
    },
    {
      planAmount: '1495',
      planValidity: '7 days',
      planDetails: 'Voice: Upto 300 mins OG and Ic + Data: Upto 500 MB + SMS: RS. 25/SMS',
    },
    {
      planAmount: '1499',
      planValidity: '365 days',
      planDetails: 'Voice: Truly Unlimited + Data: 24 GB 4G/3G/2G Data + SMS: 3600 SMS',
    },
    {
      planAmount: '2399',
      planValidity: '365 days',
      planDetails:
        'Now get Truly Unlimited Local/National Calls to all Networks + 1.5GB/Day + 100 Local and National SMS/Day. Pack Validity for 365 Days.',
    },
  ]);
}

export function getOtherRechargeModel(): GPRechargeDataModel[] {
  return fill(GPRechargeDataModel, [
    { planAmount: '12', planValidity: '10 days', planDetails: 'SMS: 120 SMS Local and National' },
    { planAmount: '23', planValidity: '28 days', planDetails: 'Voice: ISD Packs' },
    { planAmount: '26', planValidity: '28 days', planDetails: 'SMS: 250 SMS Local and National' },
    { planAmount: '36', planValidity: '28 days', planDetails: 'SMS: 350 SMS Local and National' },
    { planAmount: '38', planValidity: '60 days', planDetails: 'Voice: ISD Packs' },
  ]);
}

export function getOfferData(): GPOfferModel[] {
  return fill(GPOfferModel, [
    {
      offerImg: GP_IMG + 'gp_kallix_offer.png',
      offerTitle: 'Earn up to ₹150',
      offerDetails: 'On your first ever transactions of ₹30 + on the RudUvuviv',
    },
    {
      offerImg: GP_IMG + 'gp_video_offer.png',
      offerTitle: `Get up to 20B9399 on ${GPBrands.videoService} Premium`,
      offerDetails: `Use ROdo to buy ${GPBrands.videoService} Premium 3-month plan and get up to  ₹399 as cashback`,
    },
    {
      offerImg: GP_IMG + 'gp_electricity_offer.png',
      offerTitle: 'Get ₹20 to ₹2000 on electricity bill pay..',
      offerDetails: 'Make your 1st and 2st electricity bill payments ofe ₹',
    },
    {
      offerImg: GP_IMG + 'gp_card_offer.png',
      offerTitle: `Get up to 20B9399 on ${GPBrands.cardNetwork} Premium`,
      offerDetails: `On your first ever transactions of ₹30 + on the ${GPBrands.cardNetwork}`,
    },
  ]);
}

export function getPopularBusinessModel(): GPPopularBusinessModel[] {
  return fill(GPPopularBusinessModel, [
    {
      businessImg: GP_IMG + 'gp_travel.jpg',
      businessTitle: `Popular! Get 8 % off ${GPBrands.travelSite} flights`,
      businessSubtitle: 'Save up to ₹ on your flight',
    },
    {
      businessImg: GP_IMG + 'gp_coach_travel.jpg',
      businessTitle: `Save up to ₹300 on your 1s ${GPBrands.busSite} ticket`,
      businessSubtitle: 'Use code ROADTRP, now till Nov 30',
    },
    {
      businessImg: GP_IMG + 'gp_gift.jpg',
      businessTitle: `Get 20% off your first ${GPBrands.deliveryService} order`,
      businessSubtitle: 'Sace up to ₹ 100, now till Dec 31',
    },
  ]);
}

export function getFoodBusinessModel(): GPPopularBusinessModel[] {
  return fill(GPPopularBusinessModel, [
    {
      businessImg: GP_IMG + 'gp_food_img.jpg',
      businessTitle: 'Felling hungry? Discover restaurants here now!',
      businessSubtitle: GPBrands.foodService,
    },
  ]);
}

export function getBusinessTravelList(): GPBusinessSublistModel[] {
  return fill(GPBusinessSublistModel, [
    { subImg: GP_IMG + 'gp_img1.png', subName: 'ROdo', subDescription: 'ROdo', subAction: 'Book Buses' },
    {
      subImg: GP_IMG + 'gp_img1.png',
      subName: 'ROdo',
      subDescription: 'Travel in India and aboard',
      subAction: 'Book Travel',
    },
  ]);
}

export function getBusinessFoodList(): GPBusinessSublistModel[] {
  return fill(GPBusinessSublistModel, [
    {
      subImg: GP_IMG + 'gp_img1.png',
      subName: 'ROdo',
      subDescription: 'Tasty food delivered to you ',
      subAction: 'Order food',
    },
    {
      subImg: GP_IMG + 'gp_img2.png',
      subName: 'ROdo',
      subDescription: 'Order your favorite burgers',
      subAction: 'Order food',
    },
  ]);
}

export function getRewardAmount(): GPRewardAmountModel[] {
  const rows: [string, string][] = [
    ['10', 'You won'],
    ['5', 'You won'],
    ['Better Luck', 'next time'],
    ['Better Luck', 'next time'],
    ['10', 'You won'],
    ['5', 'You won'],
    ['20', 'You won'],
    ['16', 'You won'],
    ['Better Luck', 'next time'],
    ['5', 'You won'],
  ];
  return fill(
    GPRewardAmountModel,
    rows.map(([rewardAmount, rewardCaption]) => ({ rewardAmount, rewardCaption, isScratch: false })),
  );
}
