/*
 * Lets the buyer apply a voucher code to the order or take it off again. The order in the checkout
 * cubit decides which of the two the button does, while the coupon cubit carries out the request.
 * When either request succeeds, a listener asks the checkout cubit for a new summary, and that
 * summary's code flips the row to its other form. The typed text and the empty-field error are
 * local to the widget.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { messagesOf } from '../../../../local/messages_of';
import { CheckoutCubit } from '../../../../state_holders/checkout/checkout_cubit';
import { OrderCouponCubit } from '../../../../state_holders/order_coupon/order_coupon_cubit';
import {
  OrderCouponLoading,
  RemoveOrderCouponSuccess,
  SetOrderCouponSuccess,
} from '../../../../state_holders/order_coupon/order_coupon_state';
import { useCubitListener, useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { useTexts } from '../../../helpers/use_texts';

/** The voucher row: a code field and APPLY, or the applied code and REMOVE. */
export function OrderCouponWidget() {
  const texts = useTexts();
  const labels = messagesOf(texts).orderControls;
  const textStyles = useCustomTextStyle();
  const checkoutCubit = useLookup(CheckoutCubit);
  const couponCubit = useLookup(OrderCouponCubit);
  const order = useCubitState(checkoutCubit).order;
  const couponState = useCubitState(couponCubit);
  // Read once, at mount: a code already on the order fills the field, and later summaries don't
  // overwrite what was typed.
  const [code, setCode] = useState(() => checkoutCubit.state.order?.promotionCode ?? '');
  const [invalid, setInvalid] = useState(false);
  // A missing order, a missing code and an empty code all count as not applied.
  const applied = (order?.promotionCode ?? '') !== '';

  // The summary, the code and the totals come fresh from the server after each change.
  useCubitListener(couponCubit, (state) => {
    // Loading and failure states fall through here, so the summary is only asked for again once
    // the server's side has changed.
    if (state instanceof SetOrderCouponSuccess || state instanceof RemoveOrderCouponSuccess) {
      void checkoutCubit.checkout();
    }
  });

  const submit = () => {
    // The button stays pressable while its spinner shows, so this drops a second tap instead of
    // sending a second request.
    if (couponCubit.isLoading) return;
    // An empty field never reaches the coupon cubit; the error stays until a later press finds
    // some text.
    if (code === '') {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // With a code applied the field can't be edited, so removal sends the text that was in it when
    // it locked.
    void (applied ? couponCubit.removeOrderCoupon(code) : couponCubit.setOrderCoupon(code));
  };
  const buttonLabel = (applied ? texts.remove : texts.apply).toUpperCase();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          editable={!applied}
          placeholder={texts.voucherDiscount}
          placeholderTextColor={Palette.grey}
          accessibilityLabel={labels.voucherCode}
          style={[
            textStyles.robotoWhite14,
            styles.field,
            applied ? styles.disabled : styles.enabled,
            invalid && styles.invalid,
          ]}
          testID="voucher-field"
        />
        <Pressable
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          style={styles.button}
        >
          {couponState instanceof OrderCouponLoading ? (
            <LoadingSpinner />
          ) : (
            <Text style={textStyles.robotoWhiteBold14}>{buttonLabel}</Text>
          )}
        </Pressable>
      </View>
      {invalid ? (
        <Text style={styles.error} accessibilityRole="alert">
          {`${texts.voucherDiscount} ${texts.isRequired}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Both the field and the invalid style set a border colour. The red one wins because it comes last
 * in the field's style array, so that order must stay.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.charcoal,
    paddingHorizontal: 12,
  },
  enabled: { backgroundColor: Palette.midnight },
  disabled: { backgroundColor: Palette.charcoal },
  invalid: { borderColor: Palette.cornerRed },
  button: {
    marginLeft: 10,
    height: 40,
    minWidth: 90,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: Palette.cornerRed, fontSize: 12, marginTop: 6 },
});
