import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../app/rootState';
import { translate, type TranslationKey } from '../i18n';
import { usePrevious } from '../lib/usePrevious';
import { PRIMARY_COLOR } from '../ui/colors';
import { instagramSource, snapchatSource, tiktokSource } from '../ui/socialSources';
import { PRIMARY_FONT_LIGHT } from '../ui/fonts';
import { deviceHeight, deviceWidth } from '../ui/metrics';
import {
  FetchAccountsAction,
  SaveAccountsAction,
  UpdateInstagramNameAction,
  UpdateSnapchatNameAction,
  UpdateTikTokNameAction,
  type UpdateAccountName,
} from './actions';
import { selectSocialAccountNames, selectSocialFetchRequestState } from './selectors';
import { readHandle } from './transforms';
import type { SocialNetwork } from './types';

type Row = {
  key: SocialNetwork;
  placeholder: TranslationKey;
  icon: ImageSourcePropType;
  update: (name: string) => UpdateAccountName;
};

const ROWS: Row[] = [
  {
    key: 'snapchat',
    placeholder: 'social_network_accounts_add_snapchat',
    icon: snapchatSource,
    update: UpdateSnapchatNameAction,
  },
  {
    key: 'tiktok',
    placeholder: 'social_network_accounts_add_tiktok',
    icon: tiktokSource,
    update: UpdateTikTokNameAction,
  },
  {
    key: 'instagram',
    placeholder: 'social_network_accounts_add_instagram',
    icon: instagramSource,
    update: UpdateInstagramNameAction,
  },
];

type Props = {
  /** Told whether any field holds a name that can't be saved, whenever that changes. */
  onInvalidChange?: (hasInvalid: boolean) => void;
  /** Called when a name is changed in this showing. */
  onEdited?: () => void;
  /** Read when the form is left: true when the user threw the edits away, and nothing is saved. */
  discarded?: { readonly current: boolean };
};

/**
 * The three account names: fetched when shown, saved when left. It saves only what the user
 * changed, and only once the server's names have arrived, so they are never overwritten blind.
 * A name that isn't a handle stays in its field with the hint and is never saved.
 */
export function SocialNetworkAccountsForm({ onInvalidChange, onEdited, discarded }: Props = {}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const names = useSelector(selectSocialAccountNames);
  const fetchState = useSelector(selectSocialFetchRequestState);
  const previousFetchState = usePrevious(fetchState);
  // What this showing changed, kept over a fetch reply that lands after the edit.
  const edited = useRef(new Map<SocialNetwork, string>());
  const fetched = useRef(false);
  const [drafts, setDrafts] = useState<Partial<Record<SocialNetwork, string>>>({});
  const draftsRef = useRef(drafts);
  draftsRef.current = drafts;
  const isInvalid = (key: SocialNetwork) => {
    const draft = drafts[key];
    return draft !== undefined && readHandle(draft) === null;
  };
  const hasInvalid = ROWS.some(row => isInvalid(row.key));
  useEffect(() => {
    onInvalidChange?.(hasInvalid);
  }, [onInvalidChange, hasInvalid]);

  useEffect(() => {
    dispatch(FetchAccountsAction());
  }, [dispatch]);

  useEffect(() => {
    if (!previousFetchState?.isLoading || !fetchState.isSuccessful) return;
    fetched.current = true;
    for (const row of ROWS) {
      const mine = edited.current.get(row.key);
      if (mine !== undefined) dispatch(row.update(mine));
    }
  }, [dispatch, fetchState, previousFetchState]);

  // Ends editing of one row: a valid, changed name goes into the slice.
  const commit = (row: Row, text: string) => {
    const handle = readHandle(text);
    if (handle === null) return;
    const current = selectSocialAccountNames(store.getState())[row.key] ?? '';
    if (handle !== current) {
      edited.current.set(row.key, handle);
      dispatch(row.update(handle));
      onEdited?.();
    }
  };
  const commitRef = useRef(commit);
  commitRef.current = commit;
  const discardedRef = useRef(discarded);
  discardedRef.current = discarded;

  useEffect(
    () => () => {
      if (discardedRef.current?.current) return;
      // Leaving while a field is still being typed in counts as ending its edit.
      for (const row of ROWS) {
        const draft = draftsRef.current[row.key];
        if (draft !== undefined) commitRef.current(row, draft);
      }
      if (fetched.current && edited.current.size > 0)
        dispatch(SaveAccountsAction(selectSocialAccountNames(store.getState())));
    },
    [dispatch, store],
  );

  return (
    <View style={styles.form} testID="social-form">
      {ROWS.map(row => {
        const draft = drafts[row.key];
        const end = () => {
          // An invalid name stays as typed, so that the user can mend it.
          if (draft === undefined || readHandle(draft) === null) return;
          commit(row, draft);
          setDrafts(current => ({ ...current, [row.key]: undefined }));
        };
        return (
          <View key={row.key} style={styles.block}>
            <View style={styles.row}>
              <Image source={row.icon} style={styles.icon} />
              <Text style={styles.at}>@</Text>
              <TextInput
                testID={`social-input-${row.key}`}
                style={styles.input}
                allowFontScaling={false}
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={translate(row.placeholder)}
                placeholderTextColor="#c4c4c4"
                // While typed in, the field shows the user's text, whatever a fetch reply brings.
                value={draft ?? names[row.key] ?? ''}
                onChangeText={text => setDrafts(current => ({ ...current, [row.key]: text }))}
                onBlur={end}
                onSubmitEditing={end}
              />
            </View>
            {isInvalid(row.key) && (
              <Text style={styles.hint} testID={`social-hint-${row.key}`}>
                {translate('social_network_accounts_invalid_handle')}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const FIELD_HEIGHT = deviceHeight / 20;

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  block: { alignItems: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: FIELD_HEIGHT, height: FIELD_HEIGHT, marginRight: 8, borderRadius: 6 },
  at: {
    height: FIELD_HEIGHT,
    lineHeight: FIELD_HEIGHT,
    paddingLeft: 10,
    paddingRight: 2,
    color: '#818187',
    backgroundColor: '#f9f9f9',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    fontFamily: PRIMARY_FONT_LIGHT,
  },
  input: {
    width: deviceWidth * 0.8 - FIELD_HEIGHT - 40,
    height: FIELD_HEIGHT,
    paddingHorizontal: 6,
    backgroundColor: '#f9f9f9',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 40,
    color: '#424249',
  },
  hint: { color: PRIMARY_COLOR, fontSize: 12, marginTop: 4, maxWidth: deviceWidth * 0.8 },
});
