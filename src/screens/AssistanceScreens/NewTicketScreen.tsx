/*
 * Renders the form that creates a help ticket and sends it. Choosing a unit clears the two lists
 * below it and, after a short delay, asks for that unit's categories; choosing a category does the
 * same for its sub-categories. The three lists are separate states filled through one shared load
 * function, and a counter per list decides which load still counts. The chosen ids and both texts
 * live in one form state, which the delayed loads read when they run and which submit checks,
 * turns into a request and sends. A successful send pushes an event to the store before the form
 * closes.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef } from 'react';
import { Keyboard, RefreshControl, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { Qoru_Button } from '../../components/Qoru_Button';
import {
  Qoru_Container,
  Qoru_Divider,
  Qoru_Keyboard_Aware_Scroll,
  Qoru_SafeAreaBottom,
} from '../../components/Qoru_Layout';
import { Qoru_Picker } from '../../components/Qoru_Picker';
import { Qoru_Text_Input } from '../../components/Qoru_Text_Input';
import { Qoru_View } from '../../components/Qoru_Text';
import { formInvalid } from '../../components/formInvalid';
import { useScales } from '../../hooks/useScales';
import { useStateModel, type StateModel } from '../../hooks/useStateModel';
import { useText } from '../../localization';
import { closeRoute } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/paramLists';
import type { ClientMethodName } from '../../services/methodTable';
import type { ServiceParams } from '../../services/query';
import { callService } from '../../services/serviceCall';
import { EventKeys, eventStoreSlice, useAppDispatch, useAuthStore, useThemeSource } from '../../store';
import {
  buildNewTicket,
  categoriesOf,
  idOfKey,
  newTicketError,
  pickerItemsOf,
  unitsOf,
  type CategoryListAnswer,
  type NewTicketForm,
  type UnitListAnswer,
} from './ticketRules';

/** How long after a choice the list below it is asked for: the picker modal has closed by then. */
export const CASCADE_DELAY_MS = 200;

/**
 * State of one picker's list. Without an answer the picker isn't rendered, so a missing answer
 * covers not asked for, still loading and failed; loading tells the running case apart from the
 * other two.
 */
interface ListState<T> {
  answer?: T;
  loading: boolean;
}

/**
 * Keys of the counters in seqs, one per cascading list, so a new load of one list doesn't
 * invalidate a running load of another.
 */
type ListName = 'units' | 'categories' | 'subCategories';

type Props = ScreenProps<'NewTicketScreen'>;

/** The form of a new help ticket: unit, category and sub-category pickers loaded in cascade, question and description. */
export function NewTicketScreen({ route }: Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  const dispatch = useAppDispatch();
  const { session } = useAuthStore();
  // UnitId, CategoryId and SubCategoryId are absent until chosen, and undefined is what the code
  // tests for "nothing chosen".
  const form = useStateModel<NewTicketForm>({ Title: '', Description: '' });
  const units = useStateModel<ListState<UnitListAnswer>>({ loading: false });
  const categories = useStateModel<ListState<CategoryListAnswer>>({ loading: false });
  const subCategories = useStateModel<ListState<CategoryListAnswer>>({ loading: false });
  // Number of the newest load per list. A ref rather than state, because a running load must
  // compare against the current number and not the one from the render that started it. Example:
  // load 1 of the categories is running, a new unit raises the counter to 2, and load 1 no longer
  // matches.
  const seqs = useRef<Record<ListName, number>>({ units: 0, categories: 0, subCategories: 0 });
  // Cascade timers that haven't fired yet, kept so they can be cancelled when the form unmounts.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref changes at once, so a second press arriving before the next render already sees it.
  const submitting = useRef(false);

  // The Set is created once and only mutated, so the reference taken at mount also holds timers
  // added later. Cancelling them keeps a choice made just before leaving from starting a request
  // for a closed form.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Drops a list: its picker hides and an answer still on its way is ignored. */
  const clear = <T,>(name: ListName, list: StateModel<ListState<T>>) => {
    // Raising the counter without starting a load is what makes the running one outdated: its
    // wanted check turns false and it no longer touches the loading flag.
    seqs.current[name]++;
    list.setValue({ loading: false });
  };

  const load = async <T,>(
    name: ListName,
    list: StateModel<ListState<T>>,
    operation: ClientMethodName,
    params?: ServiceParams,
  ) => {
    // Takes the next number before the call starts, so every earlier load of this list is outdated
    // from here on.
    const seq = ++seqs.current[name];
    // The whole state is replaced, which drops the old answer: the picker disappears while its
    // list is loading and stays away if the load fails.
    list.setValue({ loading: true });
    const result = await callService<T>(operation, params, {
      veil: true,
      onFailure: 'alert',
      // Only the newest load of this list speaks.
      wanted: () => seq === seqs.current[name],
    });
    // An accepted answer without its list is an empty list: a disabled or hidden picker.
    if (result.ok) list.updateValue({ answer: result.body });
    // After a newer load or a clear, the flag belongs to them. Without this check, load 1 ending
    // while load 2 runs would mark the list as idle, and choosing the same unit again would queue
    // a needless third load.
    if (seq === seqs.current[name]) list.updateValue({ loading: false });
  };

  const loadUnits = () => load('units', units, 'YardimGetUnitList');
  const loadCategories = () => {
    // Read when the timer fires, not when the choice was made. Two quick choices, 3 and then 5,
    // therefore both ask for unit 5, and the counter lets the later request win. This needs
    // form.value to give the current state, even inside a callback from an earlier render.
    const { UnitId } = form.value;
    if (UnitId === undefined) return;
    void load('categories', categories, 'YardimGetCategoryList', { UnitId });
  };
  const loadSubCategories = () => {
    const { UnitId, CategoryId } = form.value;
    // Both ids are needed: choosing another unit during the delay resets CategoryId, and the
    // waiting sub-category load then ends here without a request.
    if (UnitId === undefined || CategoryId === undefined) return;
    // Same operation as for the categories; the added ParentCategoryId is what asks for the level
    // below.
    void load('subCategories', subCategories, 'YardimGetCategoryList', {
      UnitId,
      ParentCategoryId: CategoryId,
    });
  };

  const later = (job: () => void) => {
    const id = setTimeout(() => {
      // A fired timer removes itself, so the Set holds just those still waiting.
      timers.current.delete(id);
      job();
    }, CASCADE_DELAY_MS);
    timers.current.add(id);
  };

  // Separate from the cleanup effect above; pulling the form down calls the same loadUnits again,
  // and leaves the chosen ids and the lower lists as they are.
  useEffect(() => {
    void loadUnits();
    // The units load when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseUnit = (key: unknown) => {
    const UnitId = idOfKey(key);
    const { UnitId: before } = form.value;
    // Reselecting the current unit must not wipe the category already chosen below it.
    if (UnitId === before) {
      // The same unit again: only a failed list below it is asked for anew.
      if (!categories.value.answer && !categories.value.loading) later(loadCategories);
      return;
    }
    // The lower ids go together with the unit, since they were picked from the previous unit's
    // lists. Left in place, they could be submitted under a unit they weren't chosen for.
    form.updateValue({ UnitId, CategoryId: undefined, SubCategoryId: undefined });
    // Cleared now rather than when the delayed load starts, so the old categories can't be picked
    // during the 200 ms in between.
    clear('categories', categories);
    clear('subCategories', subCategories);
    later(loadCategories);
  };

  const chooseCategory = (key: unknown) => {
    const CategoryId = idOfKey(key);
    // Same rule as for the unit: an unchanged category keeps its sub-category, and the list is
    // requested again only if it has no answer and isn't loading.
    if (CategoryId === form.value.CategoryId) {
      if (!subCategories.value.answer && !subCategories.value.loading) later(loadSubCategories);
      return;
    }
    form.updateValue({ CategoryId, SubCategoryId: undefined });
    clear('subCategories', subCategories);
    later(loadSubCategories);
  };

  const submit = async () => {
    // One ticket at a time: a second press while one is on its way sends nothing.
    if (submitting.current) return;
    // The sub-category answer is handed to the check and to buildNewTicket alike, with no await in
    // between, so both work from the same list.
    const failing = newTicketError(form.value, subCategories.value.answer);
    if (failing) {
      formInvalid(failing);
      return;
    }
    const ticket = buildNewTicket(form.value, subCategories.value.answer, session?.PublicObjectId);
    // Set only after the check has passed, so a refused form can be corrected and submitted
    // straight away.
    submitting.current = true;
    try {
      // A thrown failure (a text too long to send among them) shows the app's own text; the form stays filled.
      const result = await callService('YardimSubmitTicket', ticket, { veil: true, onFailure: 'alert' });
      if (result.ok) {
        dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: EventKeys.newTicket }));
        // Closes this form only, and nothing once the member has left it.
        closeRoute(route.key);
      }
    } finally {
      // In finally, so a refused or thrown send also frees the button for another try.
      submitting.current = false;
    }
  };

  const pickerStyle = {
    borderWidth: 1,
    borderColor: scheme.default_border_color,
    backgroundColor: scheme.background,
    paddingVertical: ssp(16 / 1.4),
    paddingHorizontal: ssp(16),
    marginBottom: ssp(16),
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  };
  const labelProps = {
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    style: { fontSize: ssp(14), color: scheme.default_title_color, flexShrink: 1 },
  };
  // The answers are undefined until loaded, so these helpers are called with undefined on the
  // first render.
  const unitList = unitsOf(units.value.answer);
  const categoryList = categoriesOf(categories.value.answer);
  const subCategoryList = categoriesOf(subCategories.value.answer);
  const { UnitId, CategoryId, SubCategoryId } = form.value;
  // The pickers work with string keys while the form holds numbers; idOfKey turns a key back. The
  // test is against undefined rather than falsiness, so id 0 would still become "0".
  const keyOf = (id: number | undefined) => (id === undefined ? undefined : String(id));

  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <Qoru_View style={styles.fill}>
        <Qoru_Container testID="newTicket.screen">
          <Qoru_Keyboard_Aware_Scroll
            testID="newTicket.scroll"
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl refreshing={units.value.loading} onRefresh={() => void loadUnits()} />
            }
          >
            {units.value.answer?.StatusCode === 0 && (
              <Qoru_Picker
                testID="newTicket.unit"
                style={pickerStyle}
                labelProps={labelProps}
                title={t('assistance_screen.unit_select')}
                disabled={unitList.length === 0}
                data={pickerItemsOf(unitList, 'UnitId')}
                selectedKey={keyOf(UnitId)}
                labelExtractor={(item) =>
                  item
                    ? (unitList.find((u) => u.UnitId === idOfKey(item.key))?.UnitName ?? '-')
                    : t('assistance_screen.unit_select')
                }
                onSelect={(item) => chooseUnit(item.key)}
              />
            )}
            {categories.value.answer?.StatusCode === 0 && (
              <Qoru_Picker
                testID="newTicket.category"
                style={pickerStyle}
                labelProps={labelProps}
                title={t('assistance_screen.category_select')}
                disabled={categoryList.length === 0}
                data={pickerItemsOf(categoryList, 'CategoryId')}
                selectedKey={keyOf(CategoryId)}
                labelExtractor={(item) =>
                  item
                    ? (categoryList.find((c) => c.CategoryId === idOfKey(item.key))?.CategoryTopic ?? '-')
                    : t('assistance_screen.category_select')
                }
                onSelect={(item) => chooseCategory(item.key)}
              />
            )}
            {subCategories.value.answer?.StatusCode === 0 && subCategoryList.length > 0 && (
              <Qoru_Picker
                testID="newTicket.subCategory"
                style={pickerStyle}
                labelProps={labelProps}
                title={t('assistance_screen.subcategory_select')}
                data={pickerItemsOf(subCategoryList, 'CategoryId')}
                selectedKey={keyOf(SubCategoryId)}
                labelExtractor={(item) =>
                  item
                    ? (subCategoryList.find((c) => c.CategoryId === idOfKey(item.key))?.CategoryTopic ?? '-')
                    : t('assistance_screen.subcategory_select')
                }
                onSelect={(item) => form.updateValue({ SubCategoryId: idOfKey(item.key) })}
              />
            )}
            <Qoru_Text_Input
              testID="newTicket.question"
              placeholder={t('assistance_screen.soru')}
              value={form.value.Title}
              onChangeText={(Title) => form.updateValue({ Title })}
            />
            <Qoru_Divider />
            <Qoru_Text_Input
              testID="newTicket.description"
              large
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              placeholder={t('assistance_screen.aciklama')}
              value={form.value.Description}
              onChangeText={(Description) => form.updateValue({ Description })}
            />
            <Qoru_Divider />
            <Qoru_Button
              testID="newTicket.submit"
              color={scheme.qoru_danger}
              label={t('assistance_screen.yardim_bileti_olustur')}
              onPress={() => void submit()}
            />
            <Qoru_SafeAreaBottom />
          </Qoru_Keyboard_Aware_Scroll>
        </Qoru_Container>
      </Qoru_View>
    </TouchableWithoutFeedback>
  );
}

// The const assertion keeps the type as this exact literal instead of string.
NewTicketScreen.ScreenName = 'NewTicketScreen' as const;

export default NewTicketScreen;

/**
 * Declared below the component but read only while it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
