import { StyleSheet, Text, View } from 'react-native';

import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

/** The one fixed offer's texts, shown by the buy-now page and the offer details page alike. */
export const GPOfferCopy = {
  kicker: 'title',
  headline: 'Get 8% off on Trip Flights',
  summary: 'Make a transaction on the Trip Spot and save 8 % (up to ₹ 1000).',
  datesHeading: 'Offer dates',
  dates: 'Offer expires 31 Feb 2021',
  detailsHeading: 'Details',
  details:
    'Flat ₹250 cashback on payments via Zembo (UPI, Cards) during the offer period, on trip android app, on a minimum order value of ₹1000.Cashback will be applied only once on the first valid payment during the offer period per user',
  termsHeading: 'Terms and Conditions',
  terms:
    'In case the Zembo wallet limit for the month has been reached, the cashback will be credited on the first business day of the next month.Refunds would be processed on a pro-rata basis.In case where cashback has been credited to Your Zembo wallet and You cancel the transaction and you seek a refund, cash back credited to Non-withdrawable section will be adjusted to withdrawable at the time of refunds if the same is not utilized by the Customer.This offer might not be clubbed with any offer made available to you by an issuer of any Debit Card or Credit Card or any bank for shopping on trip platform(s). Zembo isn’t responsible for any offer beyond what is mentioned above.Zembo has the right to amend the terms & conditions, end the offer, or call back any or all of its offers without prior notice.In case of dispute, Zembo reserves the right to take the final decision on the interpretation of these terms & conditions.',
} as const;

/** The sheet's column of offer texts. */
export function GPOfferTexts() {
  const c = GPOfferCopy;
  return (
    <View>
      <Text style={styles.kicker}>{c.kicker.toUpperCase()}</Text>
      <Text style={styles.headline}>{c.headline}</Text>
      <Text style={styles.summary}>{c.summary}</Text>
      <Text style={styles.heading}>{c.datesHeading}</Text>
      <Text style={styles.body}>{c.dates}</Text>
      <Text style={styles.heading}>{c.detailsHeading}</Text>
      <Text style={styles.body}>{c.details}</Text>
      <Text style={styles.heading}>{c.termsHeading}</Text>
      <Text style={styles.body}>{c.terms}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kicker: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  headline: { fontFamily: FONT, fontSize: 24, color: GPColors.text, marginTop: 4 },
  summary: { fontFamily: FONT, fontSize: 15, color: GPColors.text, marginTop: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text, marginTop: 20, marginBottom: 5 },
  body: { fontFamily: FONT, fontSize: 14, color: GPColors.text },
});
