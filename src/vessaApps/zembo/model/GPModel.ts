/** Payments records: plain holders that the data provider fills field by field. */

export class GPAllTransactionsModel {
  payeeImg = '';
  payeeName = '';
  paymentDate = '';
  paymentAmount = '';
}

export class GPBusinessSublistModel {
  subImg = '';
  subName = '';
  subDescription = '';
  subAction = '';
}

export class GPBusinessTypeModel {
  typeImg = '';
  typeName = '';
}

export class GPChatModel {
  userName = '';
  img = '';
  phoneNumber = '';
}

export class GPContactModel {
  personImg = '';
  personName = '';
  personNumber = '';
}

export class GPDthDetailsModel {
  providerImg = '';
  providerName = '';
  providerCategory = '';
}

export class GPDthModel {
  dthImg = '';
  dthName = '';
}

/** `msgSender`: 1 is the user's own message, 2 the other person's. */
export class GPMessageModel {
  msgSender: 1 | 2 = 1;
  msgText = '';
}

export class GPOfferModel {
  offerImg = '';
  offerTitle = '';
  offerDetails = '';
}

export class GPPeopleModel {
  peopleImg = '';
  peopleName = '';
}

export class GPPopularBusinessModel {
  businessImg = '';
  businessTitle = '';
  businessSubtitle = '';
}

export class GPRechargeDataModel {
  planAmount = '';
  planValidity = '';
  planDetails = '';
}

export class GPRechargeForYouModel {
  rechargeAmount = '';
  offer = '';
}

export class GPRechargeModel {
  operatorImg = '';
  operatorName = '';
}

export class GPRewardAmountModel {
  rewardAmount = '';
  rewardCaption = '';
  isScratch = false;
}
