/*
 * Draws the tester controls behind a permission gate, so `TesterBlock` mounts, and its hooks run,
 * only where the gate shows its children. Both controls save through the same `updateSettings`.
 */
import { memo, useState } from 'react';

import { useTesterSettings } from '@/services/preferences';
import { Can } from '@/services/user';

import { AdSpecialUserInput } from './AdSpecialUserInput';
import { BooleanSwitch } from './BooleanSwitch';

function TesterBlock() {
  const [, settings, updateSettings] = useTesterSettings();
  // Taken from the stored settings at mount only. A missing record or flag gives false, and a
  // later change of `settings` doesn't move the switch.
  const [useStagingEndpoint, setUseStagingEndpoint] = useState(settings?.useStagingEndpoint === true);
  const toggleStaging = (next: boolean) => {
    setUseStagingEndpoint(next);
    void updateSettings({ useStagingEndpoint: next });
  };
  return (
    <>
      <AdSpecialUserInput settings={settings} updateSettings={updateSettings} />
      <BooleanSwitch
        label="Use staging endpoint"
        description="(For testers, re-login required)"
        value={useStagingEndpoint}
        onChange={toggleStaging}
      />
    </>
  );
}

/** The testers' settings, for a signed-in user allowed to access content as a tester. */
export const TesterSettings = memo(function TesterSettings() {
  return (
    <Can I="access" a="content">
      <TesterBlock />
    </Can>
  );
});
