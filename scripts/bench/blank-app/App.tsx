// The reference app of the bundle and start-up benches: the same navigators, providers and versions as
// the app (a stack around a drawer around bottom tabs), one screen with one element, nothing else.
// Its root is the gesture library's (Root.tsx); the bench also builds it with a plain one
// (PlainRoot.tsx in Root.tsx's place), as the app starts without the gesture and animation libraries.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Root } from './Root';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View testID="screen-HomeScreen" style={styles.fill}>
      <Text>Home</Text>
    </View>
  );
}

const noIcon = () => null;

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: noIcon }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={HomeTabs} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Root style={styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={HomeDrawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Root>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
