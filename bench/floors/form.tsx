// The form floor: what the framework costs to show a one-screen form (Expo, react-native-web,
// a native stack and the component kit), with none of the app's own code.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, PaperProvider, Text, TextInput } from 'react-native-paper';

const Stack = createNativeStackNavigator();

function FormScreen() {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen} testID="floor-form">
      <Text variant="titleLarge">Sign in</Text>
      <TextInput mode="outlined" label="User ID" value={user} onChangeText={setUser} style={styles.field} />
      <TextInput mode="outlined" label="Password" value={password} onChangeText={setPassword} secureTextEntry style={styles.field} />
      <Button mode="contained" onPress={() => undefined} style={styles.field}>
        LOGIN
      </Button>
    </View>
  );
}

function Floor() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={FormScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center', backgroundColor: '#fff' },
  field: { marginTop: 12 },
});

registerRootComponent(Floor);
