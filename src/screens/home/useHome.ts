import { useCallback, useEffect, useState } from 'react';
import { useInFlight } from '@/components/useInFlight';
import { getAgentBalanceApi, getAllIdentitiesApi, type UserAccount } from '@/services/identity';
import { emulateAgent, switchBackUser, type Outcome } from '@/session/singleSignOn';
import { createLatest } from '@/utils/latestRequest';
import type { UserProfile } from '@/utils/storage';
import {
  APP_LOGO_URL,
  accountOf, agentOptionsOf, filterAgentOptions, logoAddress, readHomeData, type AgentOption, type HomeData } from './home';

/**
 * The home screen's state: the profile with its balance, logo and switch-back token,
 * and the emulation window. `showMessage` shows a failure in the snackbar.
 */
export function useHome(showMessage: (message: string) => void) {
  const [profile, setProfile] = useState<UserProfile>();
  const [account, setAccount] = useState<UserAccount>();
  const [switchBackToken, setSwitchBackToken] = useState<string>();
  const [allAgents, setAllAgents] = useState<AgentOption[]>([]);
  const [shownAgents, setShownAgents] = useState<AgentOption[]>([]);
  const [agentSearch, setAgentSearch] = useState('');
  const [emulateVisible, setEmulateVisible] = useState(false);
  const [logo, setLogo] = useState('');
  const [logoFailed, setLogoFailed] = useState(false);
  // Up from the start: the first load shows it.
  const [loading, setLoading] = useState(true);
  const [balanceRequests] = useState(createLatest);
  const guard = useInFlight();

  const getAgentBalance = useCallback(
    async (agentId: string | undefined) => {
      const { stale, value } = await balanceRequests.run(() => getAgentBalanceApi(agentId));
      if (stale) return;
      const next = accountOf(value);
      if (next) setAccount(next);
    },
    [balanceRequests],
  );

  /** Shows what was read: the profile, with its balance, logo and switch-back token. */
  const applyData = useCallback(
    (data: HomeData) => {
      const stored = data.profile;
      if (stored) {
        void getAgentBalance(stored.agentId);
        setProfile(stored);
        // Each change of profile fetches the logo anew.
        setLogo(logoAddress(stored.agentId, Date.now()));
        setLogoFailed(false);
        setSwitchBackToken(data.switchBackToken);
      }
      setLoading(false);
    },
    [getAgentBalance],
  );

  const initData = async () => {
    setLoading(true);
    applyData(await readHomeData());
  };

  useEffect(() => {
    let live = true;
    readHomeData().then((data) => {
      if (live) applyData(data);
    });
    return () => {
      live = false;
      balanceRequests.cancel();
    };
  }, [applyData, balanceRequests]);

  const showEmulate = async () => {
    // Opens on the whole list loaded last; a new list replaces it when it comes.
    setAgentSearch('');
    setShownAgents(allAgents);
    setEmulateVisible(true);
    const options = agentOptionsOf(await getAllIdentitiesApi());
    if (options) {
      setAllAgents(options);
      setShownAgents(options);
    }
  };

  const changeSearch = (text: string) => {
    setAgentSearch(text);
    setShownAgents(filterAgentOptions(allAgents, text));
  };

  const finish = async (outcome: Outcome) => {
    if (outcome.ok) {
      await initData();
      return;
    }
    setLoading(false);
    if (outcome.message !== undefined) showMessage(outcome.message);
  };

  // Emulation and switching back share one guard: one sign-on at a time.
  const selectAgent = guard(async (option: AgentOption | null | undefined) => {
    if (!option || !option.value) return;
    setEmulateVisible(false);
    setLoading(true);
    await finish(await emulateAgent(option.value));
  });

  const switchBack = guard(async () => {
    await finish(await switchBackUser(switchBackToken ?? ''));
  });

  return {
    profile,
    account,
    switchBackToken,
    shownAgents,
    agentSearch,
    emulateVisible,
    /** The agency logo, or the app logo once it failed or when there is none. */
    logoUri: logoFailed || !logo ? APP_LOGO_URL : logo,
    loading,
    logoDidFail: () => setLogoFailed(true),
    closeEmulate: () => setEmulateVisible(false),
    showEmulate,
    changeSearch,
    selectAgent,
    switchBack,
  };
}
