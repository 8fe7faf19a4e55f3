// What the space screens read and change of the global state, in one typed place.
import { useGlobalVariable, type ListRead } from '../../state/GlobalState';
import { roleCodeOf } from '../../components/frame/Header';
import type { UserWithAccess } from '../../constants/roles';
import { asRecords } from '../../utils/text';

export interface CountryOption {
  label: string;
  value: string;
}

interface SpaceGlobals {
  userDetail?: (UserWithAccess & Record<string, unknown>) | null;
  refreshScreen?: { refreshScreen?: boolean } | null;
  setRefreshScreenValue?: (value: boolean) => void;
  firstTimeLogin?: boolean;
  setFirstTimeLogin?: (value: boolean) => void;
  firstTimeLoginPopup?: boolean;
  getSpacesContext?: (role: string) => unknown;
  getAllSpaces?: (spaces: unknown) => void;
  countries?: CountryOption[];
  countriesLoad?: ListRead;
  organisationRelatedCurrency?: string;
}

const COUNTRIES_READY: ListRead = { state: 'ready' };

export function useSpaceState() {
  const g = useGlobalVariable() as unknown as SpaceGlobals;
  return {
    userDetail: g.userDetail ?? null,
    roleCode: roleCodeOf(g.userDetail),
    refreshRaised: !!g.refreshScreen?.refreshScreen,
    setRefreshScreenValue: (value: boolean) => g.setRefreshScreenValue?.(value),
    firstTimeLogin: !!g.firstTimeLogin,
    setFirstTimeLogin: (value: boolean) => g.setFirstTimeLogin?.(value),
    firstTimeLoginPopup: !!g.firstTimeLoginPopup,
    getSpacesContext: async (role: string) => {
      try {
        await g.getSpacesContext?.(role);
      } catch (err) {
        console.log('Spaces not reloaded:', err instanceof Error ? err.message : String(err));
      }
    },
    /**
     * What `getSpacesContext` would load, from a first page of spaces the screen has just read
     * with the same page size: the global list and the no-space-yet marker.
     */
    keepFirstSpacePage: (spaces: unknown[]) => {
      g.getAllSpaces?.(spaces);
      g.setFirstTimeLogin?.(spaces.length === 0);
    },
    countries: asRecords<NonNullable<typeof g.countries>[number]>(g.countries),
    countriesLoad: g.countriesLoad ?? COUNTRIES_READY,
    currency:
      typeof g.organisationRelatedCurrency === 'string' ? g.organisationRelatedCurrency : '',
  };
}
