// JSON of the documents space as the server writes it, for tests that need one record of it.

/** A named document of a folder, with `changes` over its keys. */
export function documentJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    spec_type: 'contrat',
    id: 12,
    filename: 'plan.pdf',
    size: '12 Ko',
    date: '2026-11-03T10:15:00+01:00',
    label: 'Plan du lot',
    type: 'plan',
    spec_name: 'Plan',
    action_buttons: [],
    extra_captions: [],
    download_url: '/documents/files/12?file=plan.pdf',
    is_new: true,
    delete_url: '/documents/files/12/delete/',
    ...changes,
  };
}
