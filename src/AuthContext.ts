import { createContext, useContext } from 'react';

export interface AuthContextValue {
  isAuthenticated: boolean;
  setIsAuthenticated: (value: boolean) => void;
}

export const AuthContext = createContext<AuthContextValue>({
  isAuthenticated: false,
  setIsAuthenticated: () => undefined,
});

export const useAuth = () => useContext(AuthContext);
