/*
 * Draws the row at the top of the account tab and the small menu that drops from its last button.
 * Whether the menu is open is local state, while the dialogs belong to the parent, which passes in
 * one function for each. The session flag in the store decides whether the deletion entry is
 * offered.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bell } from '@/_components/Bell/Bell';
import { CircleButton } from '@/_components/CircleButton/CircleButton';
import { LogoSvg } from '@/_components/Icons/Icons';
import { useAppSelector } from '@/state/hooks';

import { BinIconSvg, LogoutIconSvg, MoreIconSvg } from './AccountIcons';

type AccountNavProps = { handleShowDelete: () => void; handleShowLogout: () => void };

type EntryProps = { title: string; icon: ReactNode; danger?: boolean; onPress: () => void };

function MenuEntry({ title, icon, danger, onPress }: EntryProps) {
  return (
    <Pressable role="menuitem" aria-label={title} onPress={onPress} style={styles.entry}>
      {icon}
      <Text style={[styles.entryText, danger && styles.danger]}>{title}</Text>
    </Pressable>
  );
}

export function AccountNav({ handleShowDelete, handleShowLogout }: AccountNavProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Only a signed-in customer has an account to delete.
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  // Builds a press handler that closes the menu before it calls the parent's function, so the menu
  // is not left open behind the dialog. It returns a function, so using it in the markup calls
  // nothing during rendering.
  const pick = (open: () => void) => () => {
    setMenuOpen(false);
    open();
  };
  return (
    <View style={styles.nav}>
      <Bell />
      <LogoSvg />
      <CircleButton label="Menu" onPress={() => setMenuOpen((open) => !open)}>
        <MoreIconSvg />
      </CircleButton>
      {menuOpen && (
        <View role="menu" style={styles.menu}>
          <MenuEntry title="Log Out" icon={<LogoutIconSvg />} onPress={pick(handleShowLogout)} />
          {isAuth && (
            <>
              <View style={styles.rule} />
              <MenuEntry
                title="Delete Account"
                icon={<BinIconSvg />}
                danger
                onPress={pick(handleShowDelete)}
              />
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The menu is placed absolutely at 48, the height of the row, so it hangs below without pushing
 * the page down. The row's zIndex keeps the open menu above the scrolling content that follows it.
 */
const styles = StyleSheet.create({
  nav: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  menu: {
    position: 'absolute',
    top: 48,
    right: 0,
    width: 180,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 4,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.08)',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  entryText: { fontSize: 15 },
  danger: { color: '#DC0000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
});
