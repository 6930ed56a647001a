package ir.nivaro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
