/**
 * `connect` of react-redux, built on its hooks. It takes the same arguments and gives the wrapped view
 * the same props: the state props, the dispatch props (bound creators, a function of `dispatch`, or
 * `dispatch` itself) and the view's own props, merged by `mergeProps` where given; a wrapped view that
 * gets props shallow-equal to the last ones is not drawn again; the view's statics are kept (as
 * react-redux keeps them, with `hoist-non-react-statics`).
 *
 * What differs is how a change of the store reaches the views. react-redux's own `connect` tells a
 * connected view only after the connected view around it has been drawn, so one action that several
 * nested views read is drawn in as many commits as there are levels. Here every connected view hears
 * the store directly, and React draws all of them in one commit.
 */
import React, { memo, useMemo, useState } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';
// The hooks' own `connect` is the type this one answers to.
// eslint-disable-next-line no-restricted-imports
import { shallowEqual, useDispatch, useSelector, type connect as reduxConnect } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { isPlainRecord } from '../commonUtils';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyProps = Record<string, any>;
type MapState = (state: any, ownProps?: AnyProps) => any;
type MapDispatch = ((dispatch: Dispatch, ownProps?: AnyProps) => any) | ActionCreatorsMapObject;
type MergeProps = (stateProps: AnyProps, dispatchProps: AnyProps, ownProps: AnyProps) => AnyProps;
/* eslint-enable @typescript-eslint/no-explicit-any */

const NO_STATE_PROPS: AnyProps = Object.freeze({});

/**
 * Two values of a selection hold the same: the same value, or records or lists whose entries are the
 * same values (a selector's `{}` for an absent record, a record it builds of unchanged parts).
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, i) => Object.is(entry, b[i]));
  }
  return isPlainRecord(a) && isPlainRecord(b) && shallowEqual(a, b);
}

/** Two selections give a view the same props: each prop holds the same (see above). */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]));
}

/** Selections are compared as above; the development checks of the hook stay off. */
const SELECTION = {
  equalityFn: sameSelection,
  devModeChecks: { stabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;

/**
 * A map function as `connect` runs it: with the view's own props only when it declares more than
 * one argument, and, when its first answer is itself a function, that function from then on (a
 * factory of one map function per view).
 */
class ViewMapper {
  private withOwnProps: boolean;
  private resolved = false;
  private last: unknown = undefined;

  constructor(private fn: (first: unknown, ownProps?: AnyProps) => unknown) {
    this.withOwnProps = fn.length !== 1;
  }

  map(first: unknown, ownProps: AnyProps): unknown {
    const answer = this.withOwnProps ? this.fn(first, ownProps) : this.fn(first);
    if (!this.resolved && typeof answer === 'function') {
      this.resolved = true;
      this.fn = answer as (first: unknown, ownProps?: AnyProps) => unknown;
      this.withOwnProps = this.fn.length !== 1;
      return this.map(first, ownProps);
    }
    this.resolved = true;
    this.last = keepSameParts(this.last, answer);
    return this.last;
  }
}

/** A new selection whose props hold the same as the last one's keep the last one's values. */
function keepSameParts(last: unknown, next: unknown): unknown {
  if (!isPlainRecord(last) || !isPlainRecord(next) || last === next) return next;
  const kept: AnyProps = {};
  for (const key of Object.keys(next)) {
    kept[key] =
      Object.prototype.hasOwnProperty.call(last, key) && sameValue(last[key], next[key])
        ? last[key]
        : next[key];
  }
  return kept;
}

const noProps = () => NO_STATE_PROPS;

function connectWithHooks(
  mapState?: MapState | null,
  mapDispatch?: MapDispatch | null,
  mergeProps?: MergeProps | null,
) {
  const dispatchMapper = typeof mapDispatch === 'function' ? mapDispatch : null;
  const dispatchDependsOnOwnProps = dispatchMapper !== null && dispatchMapper.length !== 1;

  return function wrap(Wrapped: React.ComponentType<AnyProps>) {
    const wrappedName = Wrapped.displayName || Wrapped.name || 'Component';
    // The view is drawn again only for props that differ from the last ones.
    const Drawn = memo(Wrapped);

    function Connect(ownProps: AnyProps) {
      const dispatch = useDispatch();
      const [stateMapper] = useState(() => new ViewMapper(mapState ?? noProps));
      const [dispatchMapperOfView] = useState(() => new ViewMapper((dispatchMapper ?? noProps) as MapState));
      const stateProps = useSelector(
        (state: unknown) => stateMapper.map(state, ownProps) as AnyProps,
        SELECTION,
      );
      const dispatchProps = useMemo(
        (): AnyProps => {
          if (dispatchMapper) return dispatchMapperOfView.map(dispatch, ownProps) as AnyProps;
          if (mapDispatch && typeof mapDispatch === 'object')
            return bindActionCreators(mapDispatch, dispatch);
          return { dispatch };
        },
        // Bound once per view unless the map reads the view's own props.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [dispatch, dispatchDependsOnOwnProps ? ownProps : null],
      );
      const merged = mergeProps
        ? mergeProps(stateProps, dispatchProps, ownProps)
        : { ...ownProps, ...stateProps, ...dispatchProps };
      return React.createElement(Drawn, merged);
    }
    Connect.displayName = `Connect(${wrappedName})`;

    const Connected = memo(Connect) as unknown as React.ComponentType<AnyProps> & {
      WrappedComponent: React.ComponentType<AnyProps>;
    };
    Connected.displayName = Connect.displayName;
    Connected.WrappedComponent = Wrapped;
    return hoistNonReactStatics(Connected, Wrapped);
  };
}

/** react-redux's `connect`, every connected view hearing the store at once. */
export const connect = connectWithHooks as unknown as typeof reduxConnect;
