/** What a funnel step shows in its body; every step starts on its loading placeholder. */
export type FunnelSubView = 'loading';
