/*
 * Holds the entries of the address form and turns them into an add or an edit request. Text, picks
 * and errors live in local state, seeded once from the address being edited, while the cubits
 * supply the states, the cities of a picked state and the progress of the submit. Picking a state
 * loads its cities, which makes the city picker appear. Submitting validates first, then sends
 * through AddressFormCubit, whose success state leads to onSaved.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import {
  addressCountry,
  addressFieldHints,
  addressFormTextsOf,
  addressFromForm,
  emptyAddressFormTexts,
  phoneDigits,
  placeWithId,
  validateAddressForm,
  type AddressFormEntries,
  type AddressFormField,
  type AddressFormTexts,
} from './address_form_rules';
import type { Address } from '../../../models/shop/address';
import type { City, State } from '../../../models/shop/address_place';
import { AddressFormCubit } from '../../../state_holders/address_form/address_form_cubit';
import {
  AddressFormSubmitLoading,
  AddressFormSubmitSuccess,
} from '../../../state_holders/address_form/address_form_state';
import { CountryLoadSuccess } from '../../../state_holders/country/country_state';
import { CityLoadSuccess } from '../../../state_holders/shop_city/shop_city_state';
import { StateLoadSuccess } from '../../../state_holders/state/state_state';
import { StateCityCubit } from '../../../state_holders/state_city/state_city_cubit';
import {
  StateCityLoading,
  StateCityLoadSuccess,
} from '../../../state_holders/state_city/state_city_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { CustomDivider } from '../../components/custom_divider';
import { FilledButton } from '../../components/filled_button/filled_button';
import { OutlinedTextField } from '../../components/form_inputs/outlined_field';
import { SearchableDropDownField } from '../../components/form_inputs/searchable_drop_down_field';
import { LoadingSpinner } from '../../components/loading_spinner';
import { FormActionType } from '../../helpers/address_form_route';
import { useTexts } from '../../helpers/use_texts';
import { cityCubitKey, countryCubitKey, stateCubitKey } from '../../../keys/shop_keys';

/**
 * The typed fields only; the state, the city and the primary switch are kept apart from them.
 */
type TextField = keyof AddressFormTexts;

/** Where the keyboard's done key takes the focus; the address line is the last field. */
const nextTextField: Readonly<Partial<Record<TextField, TextField>>> = {
  title: 'firstname',
  firstname: 'lastname',
  lastname: 'phone',
  phone: 'zipcode',
  zipcode: 'address1',
};

export interface FormActionViewProps {
  mode: FormActionType;
  /** The address to change, in `Edit` mode. */
  address?: Address;
  /** Called with the address once the server has taken it. */
  onSaved: (address: Address) => void;
}

/** The address form: add a new address, or change a saved one. */
export function FormActionView({ mode, address, onSaved }: FormActionViewProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const formCubit = useLookup(AddressFormCubit);
  const stateCityCubit = useLookup(StateCityCubit);
  const formState = useCubitState(formCubit);
  // Subscribed, because the state picker has to appear when the list arrives. The country and city
  // cubits below are only read at the moment of use, so their changes do not render the form
  // again.
  const states = useCubitState(useLookup(stateCubitKey));
  const stateCities = useCubitState(stateCityCubit);
  const countries = useLookup(countryCubitKey);
  const cities = useLookup(cityCubitKey);
  // In Add mode an address passed by mistake is ignored, so the form starts empty.
  const editing = mode === FormActionType.Edit ? address : undefined;

  // The initialiser runs on the first render only. A different address passed later does not
  // replace what the user has typed; that needs a fresh mount.
  const [fields, setFields] = useState<AddressFormTexts>(() =>
    editing ? addressFormTextsOf(editing) : emptyAddressFormTexts,
  );
  const [isPrimaryAddress, setPrimary] = useState(editing?.isPrimaryAddress ?? false);
  // The saved address carries only a state id, while the picker needs the whole place, so the id
  // is looked up in the list loaded by the first render.
  const [selectedState, setSelectedState] = useState<State | undefined>(() =>
    placeWithId(states instanceof StateLoadSuccess ? states.data : undefined, editing?.stateId),
  );
  // Comes from the general city list, because the cities of one state are not requested until the
  // user picks a state. An edit that leaves the pickers alone thus still sends its old city: 41
  // stays 41.
  const [selectedCity, setSelectedCity] = useState<City | undefined>(() =>
    placeWithId(
      cities.state instanceof CityLoadSuccess ? cities.state.data : undefined,
      editing?.cityId,
    ),
  );
  // Keyed by field; a field without a key shows no error.
  const [errors, setErrors] = useState<Partial<Record<AddressFormField, string>>>({});
  // The mounted inputs by field name, kept in a ref because storing one must not cause a render.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  // Only success leaves the form. After a failure the entries stay as typed and can be submitted
  // again.
  useCubitListener(formCubit, (state) => {
    if (state instanceof AddressFormSubmitSuccess) onSaved(state.data);
  });

  const hints = addressFieldHints(texts);
  // These flags follow the same conditions that put the pickers on the screen, and they go to the
  // validator with the entries.
  const showsState = states instanceof StateLoadSuccess;
  const showsCity = stateCities instanceof StateCityLoadSuccess;
  const submitting = formState instanceof AddressFormSubmitLoading;

  // Returns the change handler of one field. The updater form builds on the latest entries, so
  // quick changes to two fields do not overwrite each other. The phone is reduced to its digits
  // while typing: 08a12 becomes 0812.
  const setText = (field: keyof AddressFormTexts) => (text: string) =>
    setFields((current) => ({ ...current, [field]: field === 'phone' ? phoneDigits(text) : text }));

  // A new state makes the chosen city meaningless, so the city is cleared as the new list is
  // requested. Otherwise a city of the former state could be submitted with this one.
  const pickState = (state: State) => {
    if (state.id !== undefined) void stateCityCubit.getStateCities(state.id);
    setSelectedState(state);
    setSelectedCity(undefined);
  };

  const submit = () => {
    // Checks the cubit itself rather than the rendered state, so a press that comes before the
    // next render does not send the address twice.
    if (formCubit.state instanceof AddressFormSubmitLoading) return;
    const entries: AddressFormEntries = {
      texts: fields,
      isPrimaryAddress,
      state: selectedState,
      city: selectedCity,
      showsState,
      showsCity,
    };
    const found = validateAddressForm(entries, texts);
    // Set even when nothing was found, which clears the messages of an earlier attempt. An empty
    // object means the entries are valid.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Looked up at submit time, as the form has no country picker; undefined goes in while the
    // countries are not loaded.
    const country = addressCountry(
      countries.state instanceof CountryLoadSuccess ? countries.state.data : undefined,
    );
    if (mode === FormActionType.Add) {
      void formCubit.add(addressFromForm(entries, country));
      return;
    }
    // A saved address without an id cannot be named to the server.
    if (editing?.id === undefined) return;
    // The id goes both as the address to change and inside the address itself.
    void formCubit.edit(editing.id, addressFromForm(entries, country, editing.id));
  };

  // Called as a function so that the input keeps its identity between renders. As a component
  // defined in here it would remount on each keystroke and lose the focus.
  const textField = (field: TextField) => {
    // Undefined for address1, the one field the map leaves out, which gives it the done key and
    // lets it close the keyboard.
    const next = nextTextField[field];
    return (
      <OutlinedTextField
        hint={hints[field]}
        value={fields[field]}
        onChangeText={setText(field)}
        error={errors[field]}
        inputRef={(input) => {
          // React passes null here when the input unmounts, which is why the focus call above the
          // keyboard settings uses optional chaining.
          inputs.current[field] = input;
        }}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next ? () => inputs.current[next]?.focus() : undefined}
        // Moving on keeps the keyboard up; the last field's done key puts it away.
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        keyboardType={field === 'phone' ? 'number-pad' : undefined}
        autoCapitalize={field === 'phone' || field === 'zipcode' ? 'none' : 'words'}
        testID={`address-field-${field}`}
      />
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(100) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          style={[textStyles.robotoWhiteBold16, { marginTop: h(24), marginBottom: h(20) }]}
          accessibilityRole="header"
        >
          {mode === FormActionType.Add ? texts.addNewAddress : texts.editAddress}
        </Text>
        {textField('title')}
        <View style={[styles.row, { gap: w(12) }]}>
          <View style={styles.half}>{textField('firstname')}</View>
          <View style={styles.half}>{textField('lastname')}</View>
        </View>
        {textField('phone')}
        {states instanceof StateLoadSuccess ? (
          <SearchableDropDownField
            hint={texts.state}
            searchHint={texts.searchState}
            items={states.data}
            selected={selectedState}
            onChanged={pickState}
            error={errors.state}
            testID="address-field-state"
          />
        ) : null}
        {stateCities instanceof StateCityLoading ? (
          <View style={[styles.centre, { height: h(34) }]} testID="address-city-loading">
            <LoadingSpinner width={18} height={18} />
          </View>
        ) : stateCities instanceof StateCityLoadSuccess ? (
          <SearchableDropDownField
            hint={texts.city}
            searchHint={texts.searchCity}
            items={stateCities.data}
            selected={selectedCity}
            onChanged={setSelectedCity}
            error={errors.city}
            testID="address-field-city"
          />
        ) : null}
        {textField('zipcode')}
        {textField('address1')}
        <CustomDivider />
        <View style={[styles.row, styles.switchRow, { marginTop: h(12) }]}>
          <Text style={textStyles.robotoWhite14}>{texts.primaryAddress}</Text>
          <Switch
            value={isPrimaryAddress}
            onValueChange={setPrimary}
            accessibilityLabel={texts.primaryAddress}
            trackColor={{ true: Palette.red, false: Palette.slateGrey }}
            thumbColor={Palette.white}
            testID="address-field-primary"
          />
        </View>
      </ScrollView>
      <FilledButton
        label={(mode === FormActionType.Add ? texts.add : texts.saveChanges).toUpperCase()}
        onPress={submit}
        tone="red"
        loading={submitting}
        style={[styles.button, { left: w(24), right: w(24), bottom: h(24), height: h(45) }]}
        testID="address-form-submit"
      />
    </View>
  );
}

/**
 * The submit button floats over the scroll view. It takes 24 units of bottom offset plus 45 of
 * height, 69 in all, and the scroll content's bottom padding of 100 keeps the last row clear of
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  switchRow: { justifyContent: 'space-between', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', width: 'auto', minHeight: 0 },
});
