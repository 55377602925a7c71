import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { ImageWithTitleWidget } from '@/vessaApps/zembo/components/commanWidget/GPImageWithTitleWidget';
import type { GPDthDetailsModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import {
  getBroadBandData,
  getDthDetailsData,
  getElectricityDetailsData,
  getKallixData,
  getPostPaidMobileData,
} from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

import { DthLinkComponent } from './GPDthLinkComponent';

/** The provider list of each bill category, by the category's index. */
const PROVIDER_LISTS: readonly (() => GPDthDetailsModel[])[] = [
  getDthDetailsData,
  getElectricityDetailsData,
  getPostPaidMobileData,
  getKallixData,
  getBroadBandData,
];

/** The providers of category `index`; an index outside the categories has none. */
export function providersOf(index: number): GPDthDetailsModel[] {
  return PROVIDER_LISTS[index]?.() ?? [];
}

/** The providers of one bill category; each opens its account page. */
export function DthDetailsComponent({
  categoryIndex,
  categoryTitle,
}: {
  categoryIndex: number;
  categoryTitle: string;
}) {
  const [providerList] = useState(() => providersOf(categoryIndex));
  return (
    <GPColumn testID="DthDetailsComponent">
      <GPAppBar title={categoryTitle} menu={['Send feedback']} />
      <ScrollView contentContainerStyle={styles.list}>
        {providerList.map((p, i) => (
          <Pressable
            key={i}
            onPress={() => void openPage(<DthLinkComponent provider={p} />)}
            role="button"
            accessibilityLabel={p.providerName}
            testID="gp-provider-row"
          >
            <ImageWithTitleWidget image={p.providerImg} title={p.providerName} subtitle={p.providerCategory} />
          </Pressable>
        ))}
      </ScrollView>
    </GPColumn>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 10, backgroundColor: GPColors.white },
});
