import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The preferred button is shown in bold on iOS. */
  isPreferred?: boolean;
  onPress?: () => void;
};

/** The system alert. */
export const showAlert = (title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): void => {
  Alert.alert(title, message, buttons);
};

/** The system draws its own alerts; only the web needs a host in the tree. */
export const AlertHost = () => null;
