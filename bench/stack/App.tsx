// The minimal app (bench/minimal) plus the libraries the app's start is built on, each used once: a
// Redux Toolkit store with react-redux, a QueryClientProvider, a react-hook-form + valibot form with two
// fields and a button, an axios instance and a bottom-tabs route. Its text is drawn by the form's screen.
import { valibotResolver } from '@hookform/resolvers/valibot';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { create as createAxios } from 'axios';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { type InferOutput, minLength, nonEmpty, object, pipe, string } from 'valibot';

const session = createSlice({
  name: 'session',
  initialState: { account: '' },
  reducers: { setAccount: (state, action: { payload: string }) => ({ ...state, account: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
const queryClient = new QueryClient();
const http = createAxios({ baseURL: 'http://127.0.0.1:1', timeout: 10_000 });

const schema = object({ account: pipe(string(), nonEmpty()), password: pipe(string(), minLength(8)) });
type Fields = InferOutput<typeof schema>;

function Start() {
  const account = useSelector((s: ReturnType<typeof store.getState>) => s.session.account);
  const { control, handleSubmit } = useForm<Fields>({ resolver: valibotResolver(schema), defaultValues: { account, password: '' } });
  const submit = handleSubmit((fields) => {
    store.dispatch(session.actions.setAccount(fields.account));
    http.post('/login', fields).catch(() => undefined);
  });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>startup-ready</Text>
      <Controller
        control={control}
        name="account"
        render={({ field }) => <TextInput value={field.value} onChangeText={field.onChange} placeholder="account" />}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => <TextInput value={field.value} onChangeText={field.onChange} placeholder="password" secureTextEntry />}
      />
      <Pressable onPress={submit}>
        <Text>log in</Text>
      </Pressable>
    </View>
  );
}

function Other() {
  return <Text>other</Text>;
}

type TabParams = { Start: undefined; Other: undefined };
const Tab = createBottomTabNavigator<TabParams>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Start" component={Start} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

type Params = { Tabs: undefined };
const Stack = createNativeStackNavigator<Params>();

export default function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
}
