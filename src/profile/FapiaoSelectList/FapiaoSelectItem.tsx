/**
 * One title of the choice: "[Default]" before the default's name, the tax
 * number, and the badge of its kind. The whole row chooses the title.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { Text, Touchable } from '../../components';
import { connect, postRequest, requestAsPromise, theme, type AnyRecord } from '../../foundation';
import { fapiaoStyles } from '../fapiaoStyles';
import { chooseFapiao } from '../state/fapiaoChoice';
import { backPageNameOf, launchParamOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import { sameId, type FapiaoTitle } from '../state/fapiaoTitle';
import type { FapiaoSelectTexts } from './fapiaoSelectLanguages';
import { fapiaoSelectTexts } from './fapiaoSelectProps';

/**
 * The row itself reads just title, languages and defaultId. The remaining props are there for
 * chooseFapiao, which gets them through the spread in choose, so one that looks unused here must
 * not be dropped without checking that flow.
 */
export interface FapiaoSelectItemProps {
  title: FapiaoTitle;
  onSelect?: (title: FapiaoTitle) => void;
  languages: Partial<FapiaoSelectTexts>;
  defaultId?: unknown;
  navigation?: { pop(): void };
  backPageName?: unknown;
  currentRouteIndex?: number;
  hostOrder?: unknown;
  customData?: unknown;
  customRequest: (request: { url: string; param?: AnyRecord }) => Promise<unknown> | undefined;
}

/**
 * Keeps null and undefined off the screen as empty strings.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The badge of a title: its category for a company, "Personal" for a person, else its type. */
function badgeOf(title: FapiaoTitle, languages: Partial<FapiaoSelectTexts>): string {
  if (title.type === 'Company') {
    const category = text(title.fapiaoCategory).toLowerCase();
    // The comparison also narrows the string to two known keys of the texts, which makes the
    // lookup type-correct. "Special" gives the special text; any other category gives an empty
    // badge.
    return category === 'general' || category === 'special' ? text(languages[category]) : '';
  }
  if (title.type === 'Personal') return text(languages.personal);
  // An unknown type is shown as it came; an empty title, standing in for a null entry, has none
  // and gets an empty badge.
  return text(title.type);
}

function FapiaoSelectItemView(props: FapiaoSelectItemProps) {
  const { title, languages, defaultId } = props;
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it causes no render.
  const choosing = useRef(false);
  const choose = () => {
    if (choosing.current) return;
    choosing.current = true;
    // The lock is released in finally, after success and failure alike, so a choice that failed
    // can be tried again. Until the promise settles, further taps on this row do nothing; other
    // rows have locks of their own.
    void chooseFapiao({ ...props, title }).finally(() => {
      choosing.current = false;
    });
  };
  // The marker is text before the name in the same line: a default title "Acme" with the text
  // "Default" reads "[Default]Acme".
  const isDefault = sameId(title.id, defaultId);
  return (
    <Touchable style={styles.row} onPress={choose} accessibilityRole="button">
      <Text style={fapiaoStyles.name} numberOfLines={2}>
        {isDefault ? <Text style={styles.default}>{`[${text(languages.default)}]`}</Text> : null}
        {text(title.name)}
      </Text>
      {title.taxIdentificationNo ? (
        <Text style={fapiaoStyles.line}>
          {languages.taxNo}
          {text(title.taxIdentificationNo)}
        </Text>
      ) : null}
      <View style={fapiaoStyles.badgeRow}>
        <Text style={fapiaoStyles.badge}>{badgeOf(title, languages)}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The default id, navigation and custom data come from the choice's own slice, not from the title
 * list's, while the host's order comes from the launch params.
 */
const mapState = (state: FapiaoStoreState) => ({
  ...fapiaoSelectTexts(state),
  defaultId: state.fapiaoSelectList?.defaultId,
  navigation: state.fapiaoSelectList?.navigation as { pop(): void } | undefined,
  backPageName: backPageNameOf(state),
  currentRouteIndex: state.commonData?.currentRouteIndex,
  hostOrder: launchParamOf(state).fapiaoOrder,
  customData: state.fapiaoSelectList?.customData,
});

/**
 * The custom request gives a promise when there is an address and undefined when there is none, so
 * its caller must cope with both. A param left out becomes an empty object.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    /** Sends the caller's request; an empty address sends nothing. */
    customRequest: ({ url, param = {} }: { url: string; param?: AnyRecord }) =>
      url ? requestAsPromise(dispatch as never, postRequest, { url, param }) : undefined,
  };
}

export const FapiaoSelectItemContainer = connect(mapState, mapDispatch)(FapiaoSelectItemView);
/**
 * The same connected component under the shorter name that the list imports.
 */
export const FapiaoSelectItem = FapiaoSelectItemContainer;

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.WHITE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 10,
  },
  default: { color: theme.MAIN_TEXT_COLOR },
});
