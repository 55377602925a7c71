import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

// Pages that the payments app links to and that are still to be built: each stands in with
// its own name until it is.

export function GPProfileComponent() {
  return <PlaceholderScreen title="Profile" testID="GPProfileComponent" />;
}

export function GPRewardComponent() {
  return <PlaceholderScreen title="Rewards" testID="GPRewardComponent" />;
}

export function GPOfferComponent() {
  return <PlaceholderScreen title="Offers" testID="GPOfferComponent" />;
}

export function GPReferralsComponent() {
  return <PlaceholderScreen title="Referrals" testID="GPReferralsComponent" />;
}
