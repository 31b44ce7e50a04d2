/*
 * Lists the products that belong to one offering. The offering id from the route goes out in an
 * encrypted request, the products come back through the store, and two shimmers stand in while
 * they load. Picking a card passes the whole product on to the details screen, which reads its
 * fields from the route and does not look the product up again.
 */
import React, { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { ShimmerInsurancePlans } from '../../foundation/components/shimmer';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { apiGetInsuranceSachets } from '../../store/actions/insuranceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import EmptyView from './EmptyView';
import { listOf } from './insuranceRules';
import { InsurancePlanCardComponent, type Product } from './productCards';
import { insuranceRoutes } from './routes';
import styles from './InsurancePlanContainer.styles';

type Props = { navigation: { navigate(route: string, params?: object): void }; route: { params?: { offering_id?: unknown; planName?: unknown } } };

/** The products of one offering. */
export default function InsurancePlanContainer({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Taken out of the params as a plain value so the effect can depend on it; the params object
  // itself might change without the id changing.
  const offeringId = route.params?.offering_id;
  const loading = useAppSelector(s => s.Insurance.isFetchingSachets);
  // Goes through listOf because the list below needs an array, whatever the store holds before the
  // first answer.
  const sachets = listOf<Product>(useAppSelector(s => s.Insurance.sachets));

  // Sends the request on mount and again if the screen is given another offering id.
  useEffect(() => {
    dispatch(apiGetInsuranceSachets({ request_data: encryption({ params: { offering_id: offeringId } }) }));
  }, [dispatch, offeringId]);

  return (
    <View style={styles.page} testID="insurance-plans">
      {loading ? (
        <>
          <ShimmerInsurancePlans />
          <ShimmerInsurancePlans />
        </>
      ) : (
        <FlatList
          data={sachets}
          contentContainerStyle={styles.list}
          keyExtractor={(item, index) => `${String(item.product_code)}-${index}`}
          renderItem={({ item }) => (
            <InsurancePlanCardComponent item={item} onClickListener={picked => navigation.navigate(insuranceRoutes.InsuranceDetailsContainer, { item: picked })} />
          )}
          ListEmptyComponent={<EmptyView message={t('No_Plans_Found')} />}
        />
      )}
    </View>
  );
}
